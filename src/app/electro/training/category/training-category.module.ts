import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { providePageTranslations } from '../../../core/translation';
import { TrainingCategoryPage } from './training-category.page';

@NgModule({
  declarations: [TrainingCategoryPage],
  imports: [
    RouterModule.forChild([{ path: '', component: TrainingCategoryPage }]),
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonCard,
  ],
  providers: [providePageTranslations()],
})
export class TrainingCategoryPageModule {}
