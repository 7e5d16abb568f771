import { Component, ElementRef, OnDestroy, signal, viewChild } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { ActivatedRoute } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';
import { ExternalBrowserService } from '../../../core/platform/external-browser.service';
import { MapsService } from '../../../core/platform/maps.service';
import { EventService } from '../../../core/services/event.service';
import { InFlight } from '../../../core/services/in-flight';
import { CalendarEvent } from '../../../core/services/records/calendar-event';
import { expectList } from '../../../core/services/reply-shape';
import { getCurrentLanguage } from '../../../core/settings';
import { PageUi } from '../../shared/page-ui';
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

  async fetchEvent(): Promise<void> {
    const loading = await this.ui.loading();
    let events: CalendarEvent[];
    try {
      events = expectList<CalendarEvent>(await this.eventSRV.getEvent(this.eventID));
    } catch (error) {
      console.error(error);
      events = [];
    }
    const event = events[0];
    if (!event || typeof event !== 'object') {
      await loading.dismiss();
      await this.ui.toast('Error', 4000);
      this.ui.back();
      return;
    }
    if (this.ui.alive) {
      this.event.set(event);
      this.content.set(this.sanitizer.bypassSecurityTrustHtml(cleanEventHtml(event.post_content)));
      void this.checkSubscribed();
      void this.checkNotification();
      this.mapTimer = setTimeout(() => this.initMap(), MAP_DELAY_MS);
    }
    await loading.dismiss();
  }

  async checkSubscribed(): Promise<void> {
    try {
      const reply = await this.eventSRV.checkEventEnroled(this.eventID);
      this.enroled.set(isOn(reply?.enroled));
    } catch (error) {
      console.error(error);
      void this.ui.toast('Error al obtener la inscripción', 4000);
    }
  }

  async checkNotification(): Promise<void> {
    try {
      const reply = await this.eventSRV.checkNotification(this.eventID);
      this.notifications.set(isOn(reply?.notifications));
    } catch (error) {
      console.error(error);
    }
  }

  toggleNotifications(): Promise<void> {
    return this.toggling
      .run(async () => {
        try {
          await this.eventSRV.toggleNotification(this.eventID);
        } catch (error) {
          console.error(error);
          return;
        }
        await this.checkNotification();
      })
      .then(() => undefined);
  }

  subscribe(): Promise<void> {
    return this.subscribing
      .run(async () => {
        const loading = await this.ui.loading();
        try {
          await this.eventSRV.subscribeToEvent(this.eventID);
        } catch (error) {
          console.error(error);
          await loading.dismiss();
          void this.ui.toast('Error al obtener la inscripción', 4000);
          return;
        }
        await loading.dismiss();
        await this.checkSubscribed();
      })
      .then(() => undefined);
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
