import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { BackButtonService } from '../app/core/platform/back-button.service';
import { getApiBase } from '../app/core/settings';
import { settle } from './ionic';
import { FakeOverlays } from './overlay-fakes';
import { overridePageTranslations, provideTestTranslations } from './translations';

export const PROFILE = { ID: 1201, user_login: 'ana', display_name: 'Ana' };

/**
 * A questionnaire page under test: its module with the HTTP testing backend,
 * fake overlays, a recorded back key and navigation, and the route's `id`.
 */
export class QuestionnaireHarness<P> {
  fixture!: ComponentFixture<P>;
  backend!: HttpTestingController;
  readonly overlays = new FakeOverlays();
  readonly nav = { back: vi.fn(), navigateRoot: vi.fn() };
  /** Back-key registrations: priority, handler and whether it was released. */
  readonly backKeys: { priority: number; handler: () => void; released: boolean }[] = [];

  constructor(
    private readonly module: Type<unknown>,
    private readonly page: Type<P>,
  ) {}

  /**
   * `canGoBack` false: the page was opened from its address, with no app page
   * behind it (by default no outlet is given and leaving goes back).
   */
  async create(options: { id?: string; lang?: string; token?: string | null; canGoBack?: boolean } = {}): Promise<P> {
    const lang = options.lang ?? 'en';
    localStorage.setItem('currLang', lang);
    if (options.token !== null) localStorage.setItem('token', options.token ?? 'tok-1');
    const params = options.id === undefined ? {} : { id: options.id };
    TestBed.configureTestingModule({
      imports: [this.module],
      providers: [
        provideIonicAngular(),
        provideTestTranslations(lang),
        provideHttpClient(),
        provideHttpClientTesting(),
        this.overlays.providers(),
        { provide: NavController, useValue: this.nav },
        ...(options.canGoBack === undefined
          ? []
          : [{ provide: IonRouterOutlet, useValue: { canGoBack: () => options.canGoBack } }]),
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(params) } } },
        {
          provide: BackButtonService,
          useValue: {
            register: (priority: number, handler: () => void) => {
              const entry = { priority, handler, released: false };
              this.backKeys.push(entry);
              return { unsubscribe: () => (entry.released = true) };
            },
          },
        },
      ],
    });
    overridePageTranslations();
    this.backend = TestBed.inject(HttpTestingController);
    this.fixture = TestBed.createComponent(this.page);
    await settle(this.fixture);
    return this.fixture.componentInstance;
  }

  get element(): HTMLElement {
    return this.fixture.nativeElement as HTMLElement;
  }

  /** Answers the one pending request to `path`, checking its exact body text. */
  async answer(path: string, reply: unknown, body?: string): Promise<void> {
    const req = this.backend.expectOne(`${getApiBase()}${path}`);
    if (body !== undefined) expect(req.request.body).toBe(body);
    req.flush(reply === null ? '' : JSON.stringify(reply));
    await settle(this.fixture);
  }

  /** Fails the one pending request to `path`. */
  async fail(path: string): Promise<void> {
    this.backend.expectOne(`${getApiBase()}${path}`).flush('boom', { status: 500, statusText: 'Server Error' });
    await settle(this.fixture);
  }

  /** The body text of the one pending request to `path`, left unanswered. */
  pendingBody(path: string): string {
    return this.backend.expectOne(`${getApiBase()}${path}`).request.body as string;
  }

  /** Loads in own mode with the given `data` and answers the profile. */
  async open(data: string | null, profile: unknown = PROFILE): Promise<void> {
    await this.answer('routine/interviews/my/type', { data });
    await this.answer('user/fetch', profile);
  }

  async click(selector: string): Promise<void> {
    const el = this.element.querySelector(selector) as HTMLElement | null;
    if (!el) throw new Error(`Nothing matches ${selector}`);
    el.click();
    await settle(this.fixture);
  }

  /** Taps the save button and answers the save request, giving back its body text. */
  async save(path = 'routine/interviews/my/type/save'): Promise<string> {
    await this.click('ion-button.save-interview');
    const req = this.backend.expectOne(`${getApiBase()}${path}`);
    const body = req.request.body as string;
    req.flush(JSON.stringify({ result: 'ok' }));
    await settle(this.fixture);
    return body;
  }

  /** Sends an Ionic event from the control of the block of `key`. */
  async emit(key: string, control: string, event: string, value: unknown): Promise<void> {
    const el = this.element.querySelector(`[data-key="${key}"] > ${control}`) as HTMLElement | null;
    if (!el) throw new Error(`No ${control} for ${key}`);
    el.dispatchEvent(new CustomEvent(event, { detail: { value } }));
    await settle(this.fixture);
  }
}
