/*
 * Makes the product page routable and supplies what its template and constructor need. The route
 * path is empty, so the address and the id parameter the page reads come from the route this
 * module is mounted under.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { CommentService } from '../../core/services/comment.service';
import { StoreService } from '../../core/services/store.service';
import { UserService } from '../../core/services/user.service';
import { providePageTranslations } from '../../core/translation';
import { StoreItemPage } from './store-item.page';
import { PageFrameModule } from '../../core/page-frame';

/**
 * The page is not standalone, so a component or pipe its template uses must be imported here or
 * come through PageFrameModule. PageUi is absent from the providers because the page component
 * provides its own.
 */
@NgModule({
  declarations: [StoreItemPage],
  imports: [
    RouterModule.forChild([{ path: '', component: StoreItemPage }]),
    TranslatePipe,
    PageFrameModule,
    IonBackButton,
    IonSegment,
    IonSegmentButton,
    IonFab,
    IonFabButton,
    IonFooter,
    IonInput,
    IonButton,
    IonIcon,
    IonSpinner,
  ],
  providers: [StoreService, UserService, CommentService, providePageTranslations()],
})
export class StoreItemPageModule {}
