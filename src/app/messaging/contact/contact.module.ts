import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { TranslatePipe } from '@ngx-translate/core';
import { UserService } from '../../core/services/user.service';
import { providePageTranslations } from '../../core/translation';
import { ContactPage } from './contact.page';
import { PageFrameModule } from '../../core/page-frame';

@NgModule({
  declarations: [ContactPage],
  imports: [
    RouterModule.forChild([{ path: '', component: ContactPage }]),
    TranslatePipe,
    PageFrameModule,
    IonBackButton,
    IonList,
    IonItem,
    IonInput,
    IonTextarea,
    IonButton,
  ],
  providers: [UserService, providePageTranslations()],
})
export class ContactPageModule {}
