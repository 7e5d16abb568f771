import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { StoreService } from '../../core/services/store.service';
import { providePageTranslations } from '../../core/translation';
import { ProductListModule } from '../product-list/product-list.module';
import { StoreBestRatedComponent, StoreLatestComponent, StoreOfferComponent } from './product-sections';
import { StoreCatalogComponent } from './store-catalog.component';
import { StorePage } from './store.page';

@NgModule({
  declarations: [StorePage, StoreCatalogComponent, StoreLatestComponent, StoreOfferComponent, StoreBestRatedComponent],
  imports: [
    RouterModule.forChild([{ path: '', component: StorePage }]),
    ProductListModule,
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonButton,
    IonTitle,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonList,
    IonItem,
    IonLabel,
    IonSkeletonText,
  ],
  providers: [StoreService, providePageTranslations()],
})
export class StorePageModule {}
