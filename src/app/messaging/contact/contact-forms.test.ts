import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { CaptchaService } from '../../core/platform/captcha.service';
import { ExternalBrowserService } from '../../core/platform/external-browser.service';
import { TOKEN_KEY } from '../../core/session/session';
import { getApiBase } from '../../core/settings';
import { settle, textOf } from '../../../testing/ionic';
import { FakeOverlays } from '../../../testing/overlay-fakes';
import { overridePageTranslations, provideTestTranslations } from '../../../testing/translations';
import { ContactMenuPageModule } from '../contact-menu/contact-menu.module';
import { ContactMenuPage } from '../contact-menu/contact-menu.page';
import { TalkWithZemoEmailPageModule } from '../talk-email/talk-with-zemo-email.module';
import { TalkWithZemoEmailPage } from '../talk-email/talk-with-zemo-email.page';
import { ContactPageModule } from './contact.module';
import { ContactPage } from './contact.page';

const API = getApiBase();

describe('contact pages', () => {
  let backend: HttpTestingController;
  let overlays: FakeOverlays;
  let answer: string;
  let rendered: HTMLElement[];
  const reset = vi.fn();
  const browser = { open: vi.fn() };
  const nav = { back: vi.fn() };
  let navigate: ReturnType<typeof vi.fn>;

  function create<T>(module: Type<unknown>, page: Type<T>, token: string | null, params: Record<string, string> = {}) {
    localStorage.setItem('currLang', 'en');
    if (token !== null) localStorage.setItem(TOKEN_KEY, token);
    overlays = new FakeOverlays();
    answer = '';
    rendered = [];
    reset.mockReset();
    browser.open.mockReset();
    nav.back.mockReset();
    TestBed.configureTestingModule({
      imports: [module],
      providers: [
        provideIonicAngular(),
        provideTestTranslations('en'),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        overlays.providers(),
        { provide: ExternalBrowserService, useValue: browser },
        { provide: NavController, useValue: nav },
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(params) } } },
        {
          provide: CaptchaService,
          useValue: {
            render: (box: HTMLElement) => {
              rendered.push(box);
              return { getResponse: () => answer, reset };
            },
          },
        },
      ],
    });
    overridePageTranslations();
    backend = TestBed.inject(HttpTestingController);
    navigate = vi.fn().mockResolvedValue(true);
    TestBed.inject(Router).navigateByUrl = navigate as unknown as Router['navigateByUrl'];
    return TestBed.createComponent(page);
  }

  afterEach(() => {
    vi.useRealTimers();
    backend.verify();
  });

  const type = (fixture: ComponentFixture<unknown>, testId: string, value: string) =>
    fixture.nativeElement
      .querySelector(`[data-testid="${testId}"]`)
      .dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));

  describe('ContactPage', () => {
    async function open(profile: string | null): Promise<ComponentFixture<ContactPage>> {
      vi.useFakeTimers();
      const fixture = create(ContactPageModule, ContactPage, 'tok');
      fixture.detectChanges();
      await vi.advanceTimersByTimeAsync(0);
      const req = backend.expectOne(`${API}user/fetch`);
      if (profile === null) req.flush('x', { status: 500, statusText: 'Error' });
      else req.flush(profile);
      await vi.advanceTimersByTimeAsync(0);
      fixture.detectChanges();
      return fixture;
    }

    it('sends the fields in the order first typed, the captcha answer last, and keeps them after each outcome', async () => {
      const fixture = await open('{"ID":1201}');
      await vi.advanceTimersByTimeAsync(2999);
      expect(rendered).toHaveLength(0);
      await vi.advanceTimersByTimeAsync(1);
      expect(rendered).toEqual([fixture.nativeElement.querySelector('[data-testid="contact-captcha"]')]);
      vi.useRealTimers();
      type(fixture, 'contact-message', 'Hola');
      type(fixture, 'contact-subject', 'Duda');
      type(fixture, 'contact-message', 'Hola, una duda');
      answer = 'solved';
      for (const [reply, text] of [
        ['{"result":"captcha"}', 'Captcha error'],
        ['{"result":"ok"}', 'Email sent successfully'],
        [null, 'Error sending the comment'],
      ] as const) {
        const sending = fixture.componentInstance.sendMessage();
        await settle(fixture);
        const req = backend.expectOne(`${API}talk/contact/raw`);
        expect(req.request.body).toBe(
          '{"token":"tok","contact":{"fullname":"","message":"Hola, una duda","subject":"Duda","captchaCode":"solved"}}',
        );
        if (reply === null) req.flush('x', { status: 500, statusText: 'Error' });
        else req.flush(reply);
        await sending;
        expect(overlays.alerts[overlays.alerts.length - 1].options['message']).toBe(text);
      }
      expect(overlays.loadings.filter((l) => l.options['message'] === 'Espere').every((l) => l.dismissed)).toBe(true);
      expect(reset).toHaveBeenCalledTimes(3);
    });

    it('sends only the full name and the captcha answer when nothing was typed', async () => {
      const fixture = await open('{"ID":1201}');
      vi.useRealTimers();
      const sending = fixture.componentInstance.sendMessage();
      await settle(fixture);
      backend.expectOne(`${API}talk/contact/raw`).flush('{}');
      await sending;
      expect(overlays.alerts[0].options['message']).toBe('Email sent successfully');
    });

    it.each([
      ['an empty profile', ''],
      ['a failed profile request', null],
    ])('shows the web-form notice after %s', async (_case, profile) => {
      const fixture = await open(profile);
      await vi.advanceTimersByTimeAsync(5000);
      expect(rendered).toHaveLength(0);
      expect(textOf(fixture)).toContain("This contact way it's only for registered customers");
      fixture.nativeElement.querySelector('[data-testid="go-to-web"]').click();
      expect(browser.open).toHaveBeenCalledWith('https://www.norv.example/contacto/');
    });

    it('asks nothing without a stored token', async () => {
      const fixture = create(ContactPageModule, ContactPage, null);
      await settle(fixture);
      backend.expectNone(`${API}user/fetch`);
      expect(fixture.nativeElement.querySelector('[data-testid="signed-out-notice"]')).not.toBeNull();
    });
  });

  describe('TalkWithZemoEmailPage', () => {
    it('titles a suggestion, sends the text with the captcha answer, and goes back when sent', async () => {
      vi.useFakeTimers();
      const fixture = create(TalkWithZemoEmailPageModule, TalkWithZemoEmailPage, 'tok', { inbox: 'inbox' });
      fixture.detectChanges();
      await vi.advanceTimersByTimeAsync(3000);
      expect(rendered).toHaveLength(1);
      vi.useRealTimers();
      await settle(fixture);
      expect(textOf(fixture)).toContain('Suggestions');
      expect(textOf(fixture)).toContain('Send your suggestions');
      type(fixture, 'email-message', 'Más horarios');
      answer = 'ans';
      let sending = fixture.componentInstance.sendMessage();
      await settle(fixture);
      let req = backend.expectOne(`${API}talk/contact/send`);
      expect(req.request.body).toBe('{"token":"tok","message":"Más horarios","captchaCode":"ans"}');
      expect(req.request.detectContentTypeHeader()).toBe('text/plain');
      req.flush('{"result":"captcha"}');
      await sending;
      expect(overlays.alerts[0].options['message']).toBe('Captcha error');
      expect(nav.back).not.toHaveBeenCalled();
      sending = fixture.componentInstance.sendMessage();
      await settle(fixture);
      req = backend.expectOne(`${API}talk/contact/send`);
      req.flush('{"result":"ok"}');
      await sending;
      expect(overlays.toasts[0].options).toMatchObject({ message: 'Email sent successfully', duration: 3800 });
      expect(nav.back).toHaveBeenCalledTimes(1);
    });

    it('shows a guest the notice to the contact form and still renders the captcha; a failure keeps the text', async () => {
      vi.useFakeTimers();
      const fixture = create(TalkWithZemoEmailPageModule, TalkWithZemoEmailPage, null);
      fixture.detectChanges();
      await vi.advanceTimersByTimeAsync(3000);
      expect(rendered).toHaveLength(1);
      vi.useRealTimers();
      await settle(fixture);
      expect(textOf(fixture)).toContain('Send a direct message');
      expect(fixture.nativeElement.querySelector('[data-testid="email-send"]')).toBeNull();
      fixture.nativeElement.querySelector('[data-testid="signed-out-notice"]').click();
      expect(navigate).toHaveBeenCalledWith('contact');
      fixture.componentInstance.message.set('texto');
      const sending = fixture.componentInstance.sendMessage();
      await settle(fixture);
      backend.expectOne(`${API}talk/contact/send`).flush('x', { status: 500, statusText: 'Error' });
      await sending;
      expect(overlays.toastMessages()).toEqual(['Cannot fetch data from server']);
      expect(fixture.componentInstance.message()).toBe('texto');
    });
  });

  describe('ContactMenuPage', () => {
    it.each([
      ['a token and unread items', 'tok-1234', '{"unreaden":true}', true],
      ['a token and nothing unread', 'tok-1234', '{"unreaden":false}', false],
      ['a failed request', 'tok-1234', null, false],
    ])('settles the trainer tile dot with %s', async (_case, token, reply, dot) => {
      const fixture = create(ContactMenuPageModule, ContactMenuPage, token);
      await settle(fixture);
      const req = backend.expectOne(`${API}talk/contact/raw/unreaden`);
      if (reply === null) req.flush('x', { status: 500, statusText: 'Error' });
      else req.flush(reply);
      await settle(fixture);
      expect(fixture.nativeElement.querySelector('[data-testid="unread-dot"]') !== null).toBe(dot);
    });

    it('asks nothing with a short token and opens the messaging app link', async () => {
      const fixture = create(ContactMenuPageModule, ContactMenuPage, 'abc');
      await settle(fixture);
      backend.expectNone(`${API}talk/contact/raw/unreaden`);
      fixture.nativeElement.querySelector('[data-testid="tile-whatsapp"]').click();
      expect(browser.open).toHaveBeenCalledWith(
        'https://api.whatsapp.com/send?phone=34600000000&text=https://www.norv.example/%20Deseo%20hacer%20la%20siguiente%20consulta...',
      );
      fixture.nativeElement.querySelector('[data-testid="tile-trainer"]').click();
      expect(navigate).toHaveBeenCalledWith('talk-with-zemo');
    });
  });
});
