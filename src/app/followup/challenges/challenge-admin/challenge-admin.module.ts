/*
 * Serves ChallengeAdminPage at the empty child path. The route leading here has to carry
 * `id_customer` and `id`: the text "null" or a missing `id` opens a blank challenge, while another
 * value is loaded through the RoutineService provided here.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { RoutineService } from '../../../core/services/routine.service';
import { ChallengeAdminPage } from './challenge-admin.page';
import { PageFrameModule } from '../../../core/page-frame';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * FormsModule lets the form controls write straight into the challenge object that the page holds.
 * The page is not standalone, so an Ionic element newly used in its template must be added here
 * too.
 */
@NgModule({
  declarations: [ChallengeAdminPage],
  imports: [
    RouterModule.forChild([{ path: '', component: ChallengeAdminPage }]),
    FormsModule,
    PageFrameModule,
    IonBackButton,
    IonList,
    IonItem,
    IonInput,
    IonTextarea,
    IonBadge,
    IonButton,
    IonIcon,
    TranslatePipe,
  ],
  providers: [RoutineService],
})
export class ChallengeAdminPageModule {}
