/*
 * Serves the category product list at an empty child path, so the route that loads this module
 * supplies the address and the type and id parameters the page reads. StoreService and the page
 * translations are provided here for that page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { TranslatePipe } from '@ngx-translate/core';
import { StoreService } from '../../core/services/store.service';
import { providePageTranslations } from '../../core/translation';
import { ProductListModule } from '../product-list/product-list.module';
import { StoreListPage } from './store-list.page';
import { PageFrameModule } from '../../core/page-frame';

@NgModule({
  declarations: [StoreListPage],
  imports: [
    RouterModule.forChild([{ path: '', component: StoreListPage }]),
    ProductListModule,
    TranslatePipe,
    PageFrameModule,
    IonBackButton,
  ],
  providers: [StoreService, providePageTranslations()],
})
export class StoreListPageModule {}
