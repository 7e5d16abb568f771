import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { providePageTranslations } from '../../../core/translation';
import { MagnetoFuturePage } from './magneto-future.page';

@NgModule({
  declarations: [MagnetoFuturePage],
  imports: [
    RouterModule.forChild([{ path: '', component: MagnetoFuturePage }]),
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
  ],
  providers: [providePageTranslations()],
})
export class MagnetoFuturePageModule {}
