import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { TranslatePipe } from '@ngx-translate/core';
import { providePageTranslations } from '../../../core/translation';
import { MagnetoFuturePage } from './magneto-future.page';
import { PageFrameModule } from '../../../core/page-frame';

@NgModule({
  declarations: [MagnetoFuturePage],
  imports: [
    RouterModule.forChild([{ path: '', component: MagnetoFuturePage }]),
    TranslatePipe,
    PageFrameModule,
    IonBackButton,
  ],
  providers: [providePageTranslations()],
})
export class MagnetoFuturePageModule {}
