/*
 * Assembles the shop's front page at an empty child path, together with the catalogue and the
 * three product sections it switches between. The sections take StoreService from the providers
 * here, while each creates its own PageUi.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { TranslatePipe } from '@ngx-translate/core';
import { StoreService } from '../../core/services/store.service';
import { providePageTranslations } from '../../core/translation';
import { ProductListModule } from '../product-list/product-list.module';
import { StoreBestRatedComponent, StoreLatestComponent, StoreOfferComponent } from './product-sections';
import { StoreCatalogComponent } from './store-catalog.component';
import { StorePage } from './store.page';
import { PageFrameModule } from '../../core/page-frame';

/**
 * The page and its sections are not standalone, so a new section has to be declared here before
 * the page's template can use it. ProductListModule is imported for the product list element in
 * the sections' shared template.
 */
@NgModule({
  declarations: [StorePage, StoreCatalogComponent, StoreLatestComponent, StoreOfferComponent, StoreBestRatedComponent],
  imports: [
    RouterModule.forChild([{ path: '', component: StorePage }]),
    ProductListModule,
    TranslatePipe,
    PageFrameModule,
    IonButton,
    IonCardHeader,
    IonCardTitle,
    IonList,
    IonItem,
    IonSkeletonText,
  ],
  providers: [StoreService, providePageTranslations()],
})
export class StorePageModule {}
