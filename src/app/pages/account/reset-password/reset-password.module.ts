import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { providePageTranslations } from '../../../core/translation';
import { ResetPasswordPage } from './reset-password.page';
import { PageFrameModule } from '../../../core/page-frame';

/** Takes the application's shared `UserService`. */
@NgModule({
  declarations: [ResetPasswordPage],
  imports: [
    FormsModule,
    RouterModule.forChild([{ path: '', component: ResetPasswordPage }]),
    TranslatePipe,
    PageFrameModule,
    IonButton,
    IonIcon,
    IonInput,
    IonItem,
    IonSpinner,
  ],
  providers: [providePageTranslations()],
})
export class ResetPasswordPageModule {}
