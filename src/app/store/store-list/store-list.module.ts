import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { StoreService } from '../../core/services/store.service';
import { providePageTranslations } from '../../core/translation';
import { ProductListModule } from '../product-list/product-list.module';
import { StoreListPage } from './store-list.page';

@NgModule({
  declarations: [StoreListPage],
  imports: [
    RouterModule.forChild([{ path: '', component: StoreListPage }]),
    ProductListModule,
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
  ],
  providers: [StoreService, providePageTranslations()],
})
export class StoreListPageModule {}
