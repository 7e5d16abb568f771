/*
 * Serves the sign-in page on the module's empty child path and gives its template the Angular
 * forms directives, the translate pipe, the page frame and the Ionic controls. UserService is
 * provided at this level, together with the page translations, so whatever is declared here can
 * inject it.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { UserService } from '../../../core/services/user.service';
import { providePageTranslations } from '../../../core/translation';
import { LoginPage } from './login.page';
import { PageFrameModule } from '../../../core/page-frame';

@NgModule({
  declarations: [LoginPage],
  imports: [
    FormsModule,
    RouterModule.forChild([{ path: '', component: LoginPage }]),
    TranslatePipe,
    PageFrameModule,
    IonButton,
    IonIcon,
    IonInput,
    IonItem,
    IonSpinner,
  ],
  providers: [UserService, providePageTranslations()],
})
export class LoginPageModule {}
