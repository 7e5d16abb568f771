/*
 * Serves the booking form at the route this module is mounted on, with its translations; it
 * provides no data service, because the page sends no request.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { TranslatePipe } from '@ngx-translate/core';
import { providePageTranslations } from '../../../core/translation';
import { BookNewSessionPage } from './book-new-session.page';
import { PageFrameModule } from '../../../core/page-frame';

/**
 * The page is not standalone, so the Ionic elements, pipe and frame its template uses have to be
 * imported here; an element missing from this list would not work as a component.
 */
@NgModule({
  declarations: [BookNewSessionPage],
  imports: [
    RouterModule.forChild([{ path: '', component: BookNewSessionPage }]),
    TranslatePipe,
    PageFrameModule,
    IonFab,
    IonFabButton,
    IonIcon,
    IonList,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonCheckbox,
  ],
  providers: [providePageTranslations()],
})
export class BookNewSessionPageModule {}
