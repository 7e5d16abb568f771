import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { SharedTranslationModule } from '../../core/translation';
import { ProductListComponent } from './product-list.component';

/** The product cards, for the store page and the category list. */
@NgModule({
  declarations: [ProductListComponent],
  imports: [SharedTranslationModule, IonButton],
  exports: [ProductListComponent],
})
export class ProductListModule {}
