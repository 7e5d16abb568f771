/*
 * Declares the tutorial video page and routes the empty path to it. Because `RoutineService` is
 * provided here, loading the module lazily gives it an instance of its own.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { RoutineService } from '../../../core/services/routine.service';
import { providePageTranslations } from '../../../core/translation';
import { DummyVideoViewerPage } from './dummy-video-viewer.page';
import { PageFrameModule } from '../../../core/page-frame';

/**
 * The page is not standalone, so its template knows just the components and pipes imported here; a
 * new Ionic element needs its own entry.
 */
@NgModule({
  declarations: [DummyVideoViewerPage],
  imports: [
    RouterModule.forChild([{ path: '', component: DummyVideoViewerPage }]),
    TranslatePipe,
    PageFrameModule,
    IonBackButton,
    IonButton,
    IonIcon,
  ],
  providers: [RoutineService, providePageTranslations()],
})
export class DummyVideoViewerPageModule {}
