/*
 * Reads the calendar and its events and changes the user's enrolment and notifications, one POST
 * per method. Every body starts with the token and the screen width, both read at the time of the
 * call, followed by the year or the event's ID.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { CalendarEvent, CalendarTemplate } from './records/calendar-event';
import { post, readToken, screenWidth } from './request';

/** The events calendar, enrolment in events and their notifications. */
@Injectable()
export class EventService {
  constructor(private http: HttpClient) {}

  getCalendarTemplate(year: number): Promise<CalendarTemplate> {
    return post(this.http, 'calendar/template', { token: readToken(), width: screenWidth(), year });
  }

  /** A list whose first item is the event; empty when there is none. */
  getEvent(eventID: number | string): Promise<CalendarEvent[]> {
    // This request names the event eventID, while the enrolment and notification requests name it
    // fk_event.
    return post(this.http, 'calendar/event/get', { token: readToken(), width: screenWidth(), eventID });
  }

  checkEventEnroled(fkEvent: number | string): Promise<{ enroled: boolean }> {
    return post(this.http, 'calendar/enroled', { token: readToken(), width: screenWidth(), fk_event: fkEvent });
  }

  subscribeToEvent(fkEvent: number | string): Promise<unknown> {
    return post(this.http, 'calendar/join', { token: readToken(), width: screenWidth(), fk_event: fkEvent });
  }

  checkNotification(fkEvent: number | string): Promise<{ notifications: unknown }> {
    return post(this.http, 'calendar/notification/check', {
      token: readToken(),
      width: screenWidth(),
      fk_event: fkEvent,
    });
  }

  toggleNotification(fkEvent: number | string): Promise<unknown> {
    // The body equals that of the check above and says nothing about the wanted state; only the
    // path makes it a change.
    return post(this.http, 'calendar/notification/toggle', {
      token: readToken(),
      width: screenWidth(),
      fk_event: fkEvent,
    });
  }
}
