/*
 * Serves CalendarViewPage at the empty child path, so the route leading here has to carry the `id`
 * parameter; without it the page asks for an event with an empty id.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { EventService } from '../../../core/services/event.service';
import { providePageTranslations } from '../../../core/translation';
import { CalendarViewPage } from './calendar-view.page';
import { PageFrameModule } from '../../../core/page-frame';

/**
 * CalendarViewPage is not standalone, so the elements and pipes in its template resolve through
 * these imports.
 */
@NgModule({
  declarations: [CalendarViewPage],
  imports: [
    RouterModule.forChild([{ path: '', component: CalendarViewPage }]),
    TranslatePipe,
    PageFrameModule,
    IonBackButton,
    IonButton,
    IonIcon,
  ],
  providers: [EventService, providePageTranslations()],
})
export class CalendarViewPageModule {}
