/*
 * Puts the promotions page at the empty child path and makes the Ionic controls, page frame and
 * translate pipe available to its template. It also provides the store service that the page's
 * constructor injects; PageUi is absent here because the page component provides its own.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { TranslatePipe } from '@ngx-translate/core';
import { StoreService } from '../../core/services/store.service';
import { providePageTranslations } from '../../core/translation';
import { PromotionsPage } from './promotions.page';
import { PageFrameModule } from '../../core/page-frame';

@NgModule({
  declarations: [PromotionsPage],
  imports: [
    RouterModule.forChild([{ path: '', component: PromotionsPage }]),
    TranslatePipe,
    PageFrameModule,
    IonButton,
    IonIcon,
    IonSegment,
    IonSegmentButton,
  ],
  providers: [StoreService, providePageTranslations()],
})
export class PromotionsPageModule {}
