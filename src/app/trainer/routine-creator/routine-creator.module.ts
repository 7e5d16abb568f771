/*
 * Puts the routine creator screen together as one Angular module. The empty child path renders
 * RoutineCreatorPage, so whichever parent route mounts the module decides the URL. The page, the
 * exercise picker, the item heading and the routine header are declared here but not exported, so
 * only templates declared in this module can use them. RoutineService and the page translations
 * are provided at module level, and when the router loads the module lazily they live in that
 * route's injector.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonFabList } from '@ionic/angular/ion-fab-list';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { RoutineService } from '../../core/services/routine.service';
import { providePageTranslations } from '../../core/translation';
import { ExercisePickerComponent } from './exercise-picker/exercise-picker.component';
import { ItemHeadingComponent } from './item-heading.component';
import { RoutineCreatorPage } from './routine-creator.page';
import { RoutineHeaderComponent } from './routine-header/routine-header.component';
import { PageFrameModule } from '../../core/page-frame';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * The declared components resolve the tags and pipes in their templates through this list, so an
 * Ionic element used in one of them has to be imported here or Angular won't recognise it. The
 * page tests open this same module and depend on the same wiring.
 */
@NgModule({
  declarations: [RoutineCreatorPage, ExercisePickerComponent, ItemHeadingComponent, RoutineHeaderComponent],
  imports: [
    RouterModule.forChild([{ path: '', component: RoutineCreatorPage }]),
    FormsModule,
    NgTemplateOutlet,
    PageFrameModule,
    IonBackButton,
    IonList,
    IonListHeader,
    IonItem,
    IonInput,
    IonTextarea,
    IonSelect,
    IonSelectOption,
    IonNote,
    IonButton,
    IonIcon,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonFab,
    IonFabButton,
    IonFabList,
    IonSearchbar,
    TranslatePipe,
  ],
  providers: [RoutineService, providePageTranslations()],
})
export class RoutineCreatorPageModule {}
