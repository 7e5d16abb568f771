/*
 * Makes the electrode map loadable as a routed feature at an empty child path, with its own
 * translations. It provides no gallery service, because the map page only navigates and loads no
 * pictures.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { providePageTranslations } from '../../../core/translation';
import { ElectroSharedModule } from '../../shared/electro-shared.module';
import { ElectroPlacesPage } from './electro-places.page';
import { PageFrameModule } from '../../../core/page-frame';

@NgModule({
  declarations: [ElectroPlacesPage],
  imports: [
    RouterModule.forChild([{ path: '', component: ElectroPlacesPage }]),
    TranslatePipe,
    ElectroSharedModule,
    PageFrameModule,
  ],
  providers: [providePageTranslations()],
})
export class ElectroPlacesPageModule {}
