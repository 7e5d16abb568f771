/*
 * Shows a fixed "coming soon" text, translated, under a toolbar with the menu button. The module
 * routes its empty child path to the page, so the page appears at whatever address loads the
 * module.
 */
import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonText } from '@ionic/angular/ion-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * Being non-standalone, the page takes its tags and the translate pipe from the module's imports;
 * an Ionic element added to this template must be imported there too.
 */
@Component({
  selector: 'app-pending',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start"><ion-menu-button></ion-menu-button></ion-buttons>
        <ion-title>Norv</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <ion-text
        ><p class="pending-text">{{ 'GENERAL.coming_soon' | translate }}</p></ion-text
      >
    </ion-content>
  `,
})
export class PendingPage {}

@NgModule({
  declarations: [PendingPage],
  imports: [
    RouterModule.forChild([{ path: '', component: PendingPage }]),
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonText,
  ],
})
export class PendingPageModule {}
