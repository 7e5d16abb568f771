/** One event of the calendar, as the server returns it. */
export class CalendarEvent {
  post_title = '';
  /** Marked-up description. */
  post_content = '';
  featured_picture = '';
  humanDate = '';
  /** The event's web page. */
  guid = '';
  /** Decimal texts; null when the event has no place. */
  location: { location_lat: string; location_lon: string } | null = null;
}

/** A short event inside a calendar day cell. */
export interface CalendarDayEvent {
  ID: number | string;
  post_title: string;
  event_attrs: { start_date_human: string };
}

/** One day cell of a month of the calendar template. */
export interface CalendarDay {
  day: number;
  isToday: boolean;
  hasEvents: boolean;
  events: CalendarDayEvent[];
}

/** The calendar template: the day cells of each month under "1" to "12". */
export type CalendarTemplate = Record<string, CalendarDay[]>;
