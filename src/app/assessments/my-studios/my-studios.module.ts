import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { EmptyTileComponent } from '../../followup/shared/empty-tile.component';
import { RoutineService } from '../../core/services/routine.service';
import { UserService } from '../../core/services/user.service';
import { providePageTranslations } from '../../core/translation';
import { MyStudiosPage } from './my-studios.page';

@NgModule({
  declarations: [MyStudiosPage],
  imports: [
    RouterModule.forChild([{ path: '', component: MyStudiosPage }]),
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    EmptyTileComponent,
  ],
  providers: [RoutineService, UserService, providePageTranslations()],
})
export class MyStudiosPageModule {}
