import { NgModule } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

const PARTS = [IonHeader, IonToolbar, IonTitle, IonButtons, IonMenuButton, IonContent, IonCard, IonLabel];

/**
 * The Ionic parts of a page's frame (header, toolbar, title, buttons, menu
 * button, content, card, label): the home page's whole kit, and used by
 * nearly every other page. Every page and lazy part that shows any of them
 * imports this module rather than the items, so the bundler keeps them and
 * what they need in one shared file, fetched in one request on start instead
 * of a cascade of small ones.
 */
@NgModule({ imports: PARTS, exports: PARTS })
export class PageFrameModule {}

/** For pages that query their content element (`viewChild(IonContent)`): taken from here, like the rest of the frame. */
export { IonContent };
