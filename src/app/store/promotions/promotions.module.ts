import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { TranslatePipe } from '@ngx-translate/core';
import { StoreService } from '../../core/services/store.service';
import { providePageTranslations } from '../../core/translation';
import { PromotionsPage } from './promotions.page';

@NgModule({
  declarations: [PromotionsPage],
  imports: [
    RouterModule.forChild([{ path: '', component: PromotionsPage }]),
    TranslatePipe,
    IonContent,
    IonButton,
    IonIcon,
    IonSegment,
    IonSegmentButton,
    IonLabel,
  ],
  providers: [StoreService, providePageTranslations()],
})
export class PromotionsPageModule {}
