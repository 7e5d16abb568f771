import { Component, ElementRef, OnDestroy, signal, viewChild } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { ActivatedRoute } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';
import { PageUi } from '../../../core/page/page-ui';
import { ExternalBrowserService } from '../../../core/platform/external-browser.service';
import { MapsService } from '../../../core/platform/maps.service';
import { EventService } from '../../../core/services/event.service';
import { InFlight } from '../../../core/services/in-flight';
import { CalendarEvent } from '../../../core/services/records/calendar-event';
import { expectList, ReplyShapeError } from '../../../core/services/reply-shape';
import { getCurrentLanguage } from '../../../core/settings';
import { cleanEventHtml, isOn, isWebAddress } from '../calendar-rules';

/** How long after the event arrives its map is drawn. */
export const MAP_DELAY_MS = 2000;
export const MAP_ZOOM = 14;

/**
 * One event of the calendar: picture, date, title and text, the user's
 * notification switch, a map of its place with driving directions, its web
 * page and enrolment. No control of the app opens it; it opens by its path.
 */
@Component({
  selector: 'app-calendar-view',
  standalone: false,
  templateUrl: './calendar-view.page.html',
  styleUrl: './calendar-view.page.scss',
  providers: [PageUi],
})
export class CalendarViewPage implements OnDestroy {
  readonly eventID: string;
  readonly event = signal<CalendarEvent | null>(null);
  /** The event's text as cleaned markup, trusted only after cleaning. */
  readonly content = signal<SafeHtml>('');
  readonly enroled = signal(false);
  /** Shown as on until the server says otherwise. */
  readonly notifications = signal(true);
  readonly toggling = new InFlight();
  readonly subscribing = new InFlight();
  private readonly mapArea = viewChild<ElementRef<HTMLElement>>('map');
  private mapTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    public eventSRV: EventService,
    route: ActivatedRoute,
    private translate: TranslateService,
    private ui: PageUi,
    private maps: MapsService,
    private browser: ExternalBrowserService,
    private sanitizer: DomSanitizer,
  ) {
    addIcons({ add });
    this.translate.use(getCurrentLanguage());
    this.eventID = route.snapshot.paramMap.get('id') ?? '';
    void this.fetchEvent();
  }

  ngOnDestroy(): void {
    if (this.mapTimer !== null) clearTimeout(this.mapTimer);
  }

  /** A failed read or one without an event tells "Error" and leaves. */
  async fetchEvent(): Promise<void> {
    const event = await this.ui.read(() => this.eventSRV.getEvent(this.eventID), {
      shape: firstEvent,
      failed: 'Error',
      leave: true,
    });
    if (!event) return;
    this.event.set(event);
    // DOMPurify cleans the markup first; it is trusted so that its inline styles stay.
    this.content.set(this.sanitizer.bypassSecurityTrustHtml(cleanEventHtml(event.post_content)));
    void this.checkSubscribed();
    void this.checkNotification();
    this.mapTimer = setTimeout(() => this.initMap(), MAP_DELAY_MS);
  }

  async checkSubscribed(): Promise<void> {
    const enroled = await this.ui.read(() => this.eventSRV.checkEventEnroled(this.eventID), {
      shape: (reply) => isOn((reply as { enroled?: unknown } | null)?.enroled),
      failed: 'Error al obtener la inscripción',
      overlay: false,
    });
    if (enroled !== undefined) this.enroled.set(enroled);
  }

  async checkNotification(): Promise<void> {
    const on = await this.ui.read(() => this.eventSRV.checkNotification(this.eventID), {
      shape: (reply) => isOn((reply as { notifications?: unknown } | null)?.notifications),
      overlay: false,
    });
    if (on !== undefined) this.notifications.set(on);
  }

  async toggleNotifications(): Promise<void> {
    const toggled = await this.ui.write(() => this.eventSRV.toggleNotification(this.eventID).then(() => true), {
      guard: this.toggling,
      overlay: false,
    });
    if (toggled) await this.checkNotification();
  }

  async subscribe(): Promise<void> {
    const subscribed = await this.ui.write(() => this.eventSRV.subscribeToEvent(this.eventID).then(() => true), {
      guard: this.subscribing,
      failed: 'Error al obtener la inscripción',
    });
    if (subscribed) await this.checkSubscribed();
  }

  initMap(): void {
    this.mapTimer = null;
    const location = this.event()?.location;
    if (!location) return;
    try {
      const area = this.mapArea()?.nativeElement;
      if (!area) throw new Error('The map area is gone');
      const lat = parseFloat(location.location_lat);
      const lng = parseFloat(location.location_lon);
      if (!Number.isFinite(lat) || !Number.isFinite(lng)) throw new Error('The event has no valid place');
      if (!this.maps.drawMap(area, lat, lng, MAP_ZOOM, 'Ubicacion')) console.warn('The maps script is not loaded');
    } catch (error) {
      console.error(error);
    }
  }

  openGMaps(): void {
    const location = this.event()?.location;
    if (!location) return;
    this.browser.open(this.maps.directionsAddress(`${location.location_lat},${location.location_lon}`));
  }

  openPost(): void {
    const guid = this.event()?.guid;
    if (isWebAddress(guid)) this.browser.open(guid);
  }
}

/** The event of a read reply: its first row, which must be a record. */
function firstEvent(reply: unknown): CalendarEvent {
  const event = expectList<CalendarEvent>(reply)[0];
  if (!event || typeof event !== 'object') throw new ReplyShapeError('an event', reply);
  return event;
}
