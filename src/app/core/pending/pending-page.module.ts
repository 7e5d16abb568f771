import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButtons, IonContent, IonHeader, IonMenuButton, IonText, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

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
