/*
 * Declares the register page, binds it to the empty child path and brings in the form, translation
 * and Ionic parts for its template.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { TranslatePipe } from '@ngx-translate/core';
import { UserService } from '../../../core/services/user.service';
import { providePageTranslations } from '../../../core/translation';
import { RegisterPage } from './register.page';
import { PageFrameModule } from '../../../core/page-frame';

/**
 * Unlike `ProfilePageModule`, this module lists `UserService` among its own providers, so an
 * injector made from it resolves the service here; the register page test supplies none itself.
 */
@NgModule({
  declarations: [RegisterPage],
  imports: [
    FormsModule,
    RouterModule.forChild([{ path: '', component: RegisterPage }]),
    TranslatePipe,
    PageFrameModule,
    IonBackButton,
    IonButton,
    IonIcon,
    IonInput,
    IonItem,
  ],
  providers: [UserService, providePageTranslations()],
})
export class RegisterPageModule {}
