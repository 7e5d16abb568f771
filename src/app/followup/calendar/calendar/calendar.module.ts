/*
 * Serves CalendarPage at the empty child path and provides the EventService it injects, together
 * with the page translations.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';
import { EventService } from '../../../core/services/event.service';
import { providePageTranslations } from '../../../core/translation';
import { CalendarPage } from './calendar.page';
import { PageFrameModule } from '../../../core/page-frame';

/**
 * CalendarPage is declared rather than standalone, so its template can use nothing beyond what is
 * imported here.
 */
@NgModule({
  declarations: [CalendarPage],
  imports: [RouterModule.forChild([{ path: '', component: CalendarPage }]), TranslatePipe, PageFrameModule, IonButton],
  providers: [EventService, providePageTranslations()],
})
export class CalendarPageModule {}
