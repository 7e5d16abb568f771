import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { providePageTranslations } from '../../core/translation';
import { UsersListPage } from './users-list.page';

@NgModule({
  declarations: [UsersListPage],
  imports: [
    RouterModule.forChild([{ path: '', component: UsersListPage }]),
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
  ],
  providers: [providePageTranslations()],
})
export class UsersListPageModule {}
