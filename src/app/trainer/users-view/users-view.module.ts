import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { providePageTranslations } from '../../core/translation';
import { UsersViewPage } from './users-view.page';

// UserService comes from the app module, which provides it for every page.
@NgModule({
  declarations: [UsersViewPage],
  imports: [
    RouterModule.forChild([{ path: '', component: UsersViewPage }]),
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonInput,
  ],
  providers: [providePageTranslations()],
})
export class UsersViewPageModule {}
