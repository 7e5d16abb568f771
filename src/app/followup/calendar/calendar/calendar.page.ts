/*
 * Fetches the current year's template as soon as the page is built and keeps it as lists of days
 * by month. The view mode and the open state of its options are separate signals, changed together
 * only when a mode is chosen.
 */
import { Component, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { CalendarDay } from '../../../core/services/records/calendar-event';
import { EventService } from '../../../core/services/event.service';
import { getCurrentLanguage } from '../../../core/settings';
import { CALENDAR_MODES, CalendarMode, modePicture, templateMonths } from '../calendar-rules';

/**
 * The events calendar. It tells the user that the calendar is coming soon;
 * the year's calendar is still fetched and held, though nothing shows it.
 */
@Component({
  selector: 'app-calendar',
  standalone: false,
  templateUrl: './calendar.page.html',
  styleUrl: './calendar.page.scss',
})
export class CalendarPage {
  /**
   * Read once at construction, so a page left open over New Year keeps the old year.
   */
  readonly currYear = new Date().getFullYear();
  readonly mode = signal<CalendarMode>('year');
  readonly showingOptions = signal(false);
  readonly months = signal<CalendarDay[][]>([]);
  readonly modes = CALENDAR_MODES;
  /**
   * Templates reach only class members, hence this reference to the imported function.
   */
  readonly modePicture = modePicture;

  constructor(
    public eventSRV: EventService,
    private translate: TranslateService,
  ) {
    this.translate.use(getCurrentLanguage());
    void this.downloadTemplate();
  }

  async downloadTemplate(): Promise<void> {
    // A failed request and a reply that is no object both end in the catch; `months` then stays
    // empty and the user is told nothing.
    try {
      this.months.set(templateMonths(await this.eventSRV.getCalendarTemplate(this.currYear)));
    } catch (error) {
      console.error(error);
    }
  }

  toggleOptions(): void {
    this.showingOptions.update((open) => !open);
  }

  toggleView(mode: CalendarMode): void {
    this.mode.set(mode);
    this.showingOptions.set(false);
  }
}
