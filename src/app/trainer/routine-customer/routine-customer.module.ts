/*
 * Bundles the customer page with its four section components and makes it the target of the empty
 * child path, so the address in front of it is set by the route that loads this module. The page
 * and its sections are compiled against one shared set of imports. The listed services go to the
 * module's injector, where the page and the sections find the same instances.
 */
import { NgTemplateOutlet } from '@angular/common';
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
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { ChatService } from '../../core/services/chat.service';
import { RoomRequests } from '../../core/services/room-requests';
import { RoutineService } from '../../core/services/routine.service';
import { UserService } from '../../core/services/user.service';
import { CustomerContractComponent } from './contract/customer-contract.component';
import { CustomerInterviewsComponent } from './interviews/customer-interviews.component';
import { RoutineCustomerPage } from './routine-customer.page';
import { CustomerRoutinesComponent } from './routines/customer-routines.component';
import { CustomerSessionPacksComponent } from './session-packs/customer-session-packs.component';
import { PageFrameModule } from '../../core/page-frame';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * The declared components are not standalone, so their templates can use only what is declared or
 * imported here; an Ionic element new to one of them needs its import added. `forChild` registers
 * the route without setting up the router a second time.
 */
@NgModule({
  declarations: [
    RoutineCustomerPage,
    CustomerContractComponent,
    CustomerRoutinesComponent,
    CustomerSessionPacksComponent,
    CustomerInterviewsComponent,
  ],
  imports: [
    RouterModule.forChild([{ path: '', component: RoutineCustomerPage }]),
    FormsModule,
    NgTemplateOutlet,
    PageFrameModule,
    IonBackButton,
    IonProgressBar,
    IonSearchbar,
    IonList,
    IonItem,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    IonButton,
    IonBadge,
    IonIcon,
    TranslatePipe,
  ],
  providers: [RoutineService, UserService, ChatService, RoomRequests],
})
export class RoutineCustomerPageModule {}
