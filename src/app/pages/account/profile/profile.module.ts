import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { TranslatePipe } from '@ngx-translate/core';
import { providePageTranslations } from '../../../core/translation';
import { ProfilePage } from './profile.page';
import { PageFrameModule } from '../../../core/page-frame';

/** Takes the application's shared `UserService`. */
@NgModule({
  declarations: [ProfilePage],
  imports: [
    FormsModule,
    RouterModule.forChild([{ path: '', component: ProfilePage }]),
    TranslatePipe,
    PageFrameModule,
    IonBackButton,
    IonButton,
    IonIcon,
    IonInput,
    IonItem,
  ],
  providers: [providePageTranslations()],
})
export class ProfilePageModule {}
