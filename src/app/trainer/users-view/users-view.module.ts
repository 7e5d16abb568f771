import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { providePageTranslations } from '../../core/translation';
import { UsersViewPage } from './users-view.page';
import { PageFrameModule } from '../../core/page-frame';
import { TranslatePipe } from '@ngx-translate/core';

// UserService comes from the app module, which provides it for every page.
@NgModule({
  declarations: [UsersViewPage],
  imports: [
    RouterModule.forChild([{ path: '', component: UsersViewPage }]),
    PageFrameModule,
    IonBackButton,
    IonList,
    IonItem,
    IonInput,
    TranslatePipe,
  ],
  providers: [providePageTranslations()],
})
export class UsersViewPageModule {}
