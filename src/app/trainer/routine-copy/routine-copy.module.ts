/*
 * Makes the routine copy page routable under an empty child path and gathers what its template
 * needs. The page reads `id` from its own route snapshot, which an empty-path child inherits from
 * the route above it, so that route has to carry the parameter.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { RoutineService } from '../../core/services/routine.service';
import { providePageTranslations } from '../../core/translation';
import { RoutineCopyPage } from './routine-copy.page';
import { PageFrameModule } from '../../core/page-frame';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * The page is declared with `standalone: false`, so the elements and pipes of its template resolve
 * only through these imports.
 */
@NgModule({
  declarations: [RoutineCopyPage],
  imports: [
    RouterModule.forChild([{ path: '', component: RoutineCopyPage }]),
    PageFrameModule,
    IonBackButton,
    IonSearchbar,
    IonList,
    IonItem,
    IonButton,
    TranslatePipe,
  ],
  providers: [RoutineService, providePageTranslations()],
})
export class RoutineCopyPageModule {}
