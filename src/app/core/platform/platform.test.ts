/*
 * Exercises the captcha, video, maps and script-loading code of this folder, in most cases once
 * with the outside service present and once without it. The outside services are played by plain
 * objects put on window before the service under test is injected. The environment object and
 * window are shared between tests, so a test that changes them relies on the afterEach of its
 * describe block to put them back.
 */
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { environment } from '../../../environments/environment';
import { CaptchaService } from './captcha.service';
import { loadExternalScripts } from './external-scripts';
import { MapsService } from './maps.service';
import { isValidVideoId, VideoEmbedService, videoEmbedAddress } from './video-embed.service';

describe('platform layer in a browser', () => {
  // These steps need environment.captcha.standIn to be true; the block below changes that flag and
  // restores it after each of its tests.
  describe('captcha widget with the stand-in settings', () => {
    it('answers nothing until checked, the fixed answer once checked, and nothing after a reset', () => {
      const container = document.createElement('div');
      const widget = TestBed.inject(CaptchaService).render(container);
      const box = container.querySelector('input[type=checkbox]') as HTMLInputElement;
      expect(widget.getResponse()).toBe('');
      // One click turns the unchecked box on, so the answer must follow the box's state and not
      // the mere presence of the widget.
      box.click();
      expect(widget.getResponse()).toBe(environment.captcha.standInAnswer);
      widget.reset();
      expect(widget.getResponse()).toBe('');
    });
  });

  describe('captcha widget with the outside service', () => {
    // The 4 returned by render is the widget's handle. The reset check further down expects the
    // same 4, which proves that the service keeps the handle and passes it back.
    const grecaptcha = { render: vi.fn(() => 4), getResponse: vi.fn(() => 'outside-answer'), reset: vi.fn() };
    // The flag goes back to the literal true, which the block above depends on. Removing
    // grecaptcha lets the test for a script that has not loaded pass in whatever order the tests
    // run.
    afterEach(() => {
      environment.captcha.standIn = true;
      delete (window as unknown as { grecaptcha?: unknown }).grecaptcha;
    });

    // The caller still gets a widget object here, not null, so a form can ask for the response
    // without a check of its own.
    it('renders nothing and never answers when the service script has not loaded', () => {
      environment.captcha.standIn = false;
      const container = document.createElement('div');
      const widget = TestBed.inject(CaptchaService).render(container);
      expect(container.childNodes).toHaveLength(0);
      expect(widget.getResponse()).toBe('');
    });

    it("renders the service's widget with the site key when it has loaded", () => {
      environment.captcha.standIn = false;
      (window as unknown as { grecaptcha: typeof grecaptcha }).grecaptcha = grecaptcha;
      const container = document.createElement('div');
      const widget = TestBed.inject(CaptchaService).render(container);
      expect(grecaptcha.render).toHaveBeenCalledWith(container, { sitekey: environment.captcha.siteKey });
      expect(widget.getResponse()).toBe('outside-answer');
      widget.reset();
      expect(grecaptcha.reset).toHaveBeenCalledWith(4);
    });
  });

  describe('public video player address', () => {
    // The pattern takes 6 to 20 characters: "short" has 5 and the repeated x has 21. The next
    // three rows fail on a character (quote, equals sign, slash, dot or question mark), and 42 and
    // null fail the typeof check before the pattern is tried.
    it.each([
      ['dQw4w9WgXcQ', true],
      ['abc-DEF_123', true],
      ['short', false],
      ['x'.repeat(21), false],
      ['abc"onload="x', false],
      ['../../evil', false],
      ['id?autoplay=1', false],
      [42, false],
      [null, false],
    ])('%j valid: %s', (id, valid) => {
      expect(isValidVideoId(id)).toBe(valid);
      // Plain joining is the right expectation because encodeURIComponent leaves letters, digits,
      // "-" and "_" as they are.
      expect(videoEmbedAddress(id)).toBe(valid ? environment.video.embedBase + id : null);
    });

    it('trusts only addresses built from a valid ID', () => {
      const service = TestBed.inject(VideoEmbedService);
      const sanitizer = TestBed.inject(DomSanitizer);
      // This text has 19 characters, so its length would pass; the colon and the parentheses are
      // what make it fail.
      expect(service.embedUrl('javascript:alert(1)')).toBeNull();
      const url = service.embedUrl('dQw4w9WgXcQ');
      expect(url).not.toBeNull();
      // In this context Angular's sanitizer unwraps a value marked as a resource URL and throws on
      // a plain string, so getting the address back shows that embedUrl marked it.
      expect(sanitizer.sanitize(5 /* RESOURCE_URL */, url)).toBe(`${environment.video.embedBase}dQw4w9WgXcQ`);
    });
  });

  it('adds no outside script when the settings name none, so start-up needs no network', () => {
    // A separate document keeps the count of script elements apart from those the test page itself
    // holds.
    const doc = document.implementation.createHTMLDocument('x');
    loadExternalScripts(doc);
    expect(doc.querySelectorAll('script')).toHaveLength(0);
  });
});

describe('maps service in a browser', () => {
  // Without this removal the test that expects no maps script could find the object left by the
  // test that installs one.
  afterEach(() => delete (window as unknown as { google?: unknown }).google);

  it('draws nothing without the maps script, so an offline event page stays quiet', () => {
    const area = document.createElement('div');
    expect(TestBed.inject(MapsService).drawMap(area, 40.4, -3.7, 14, 'Ubicacion')).toBe(false);
    expect(area.childNodes).toHaveLength(0);
  });

  it('centres the map and its marker on the point when the script is there', () => {
    // Both constructors below log into this one list, so the final comparison also fixes their
    // order: the map first, then its marker.
    const made: unknown[] = [];
    (window as unknown as { google: unknown }).google = {
      maps: {
        // Ordinary functions are used because an arrow function cannot be called with new.
        Map: function (this: unknown, el: HTMLElement, options: unknown) {
          made.push(['map', el.id, options]);
        },
        Marker: function (this: unknown, options: { title: string; position: unknown }) {
          made.push(['marker', options.title, options.position]);
        },
      },
    };
    const area = document.createElement('div');
    // The id is what the Map function logs, so it shows that the constructor received this very
    // element.
    area.id = 'map';
    expect(TestBed.inject(MapsService).drawMap(area, 40.4, -3.7, 14, 'Ubicacion')).toBe(true);
    expect(made).toEqual([
      ['map', 'map', { center: { lat: 40.4, lng: -3.7 }, zoom: 14 }],
      ['marker', 'Ubicacion', { lat: 40.4, lng: -3.7 }],
    ]);
  });

  // The comma becomes %2C, the ampersand %26 and the equals sign %3D. Left as they are, the last
  // two would turn "x=1" into a query key of its own.
  it('encodes the destination of the directions page', () => {
    expect(TestBed.inject(MapsService).directionsAddress('40.4168,-3.7038&x=1')).toBe(
      `${environment.maps.directionsBase}?api=1&travelmode=driving&layer=traffic&destination=40.4168%2C-3.7038%26x%3D1`,
    );
  });
});
