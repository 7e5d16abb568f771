import { Type } from '@angular/core';
import { ComponentFixture } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { BackButtonService } from '../app/core/platform/back-button.service';
import { FakeOverlays } from './overlay-fakes';
import { openPage, PageKit, TEST_TOKEN } from './page-kit';

export const PROFILE = { ID: 1201, user_login: 'ana', display_name: 'Ana' };

/** One registration of the hardware back key: priority, handler and whether it was released. */
export interface BackKey {
  priority: number;
  handler: () => void;
  released: boolean;
}

/**
 * A questionnaire page under test: the page kit (`openPage`, with its default
 * token) plus a recorded back key, the route's `id` and the questionnaire's
 * usual requests (load, profile, save).
 */
export class QuestionnaireHarness<P> {
  kit!: PageKit<P>;
  readonly backKeys: BackKey[] = [];

  constructor(
    private readonly module: Type<unknown>,
    private readonly page: Type<P>,
  ) {}

  /**
   * `canGoBack` false: the page was opened from its address, with no app page
   * behind it (by default no outlet is given and leaving goes back).
   */
  async create(options: { id?: string; lang?: string; token?: string | null; canGoBack?: boolean } = {}): Promise<P> {
    const backKeys = this.backKeys;
    this.kit = await openPage(this.module, this.page, {
      lang: options.lang,
      token: options.token === undefined ? TEST_TOKEN : options.token,
      canGoBack: options.canGoBack,
      params: options.id === undefined ? {} : { id: options.id },
      providers: [
        {
          provide: BackButtonService,
          useValue: {
            register: (priority: number, handler: () => void) => {
              const entry = { priority, handler, released: false };
              backKeys.push(entry);
              return { unsubscribe: () => (entry.released = true) };
            },
          },
        },
      ],
    });
    return this.kit.page;
  }

  get fixture(): ComponentFixture<P> {
    return this.kit.fixture;
  }

  get backend(): HttpTestingController | undefined {
    return this.kit?.backend;
  }

  get overlays(): FakeOverlays {
    return this.kit.overlays;
  }

  /** Where the page went: back one page, or to the start page. */
  get nav(): { back: PageKit<P>['back']; navigateRoot: PageKit<P>['navigateRoot'] } {
    return { back: this.kit.back, navigateRoot: this.kit.navigateRoot };
  }

  get element(): HTMLElement {
    return this.kit.fixture.nativeElement as HTMLElement;
  }

  /** Answers the one pending request to `path`, checking its exact body text. */
  answer(path: string, reply: unknown, body?: string): Promise<void> {
    return this.kit.reply(path, reply, body);
  }

  /** Fails the one pending request to `path`. */
  fail(path: string): Promise<void> {
    return this.kit.reply(path, 'fail');
  }

  /** The body text of the one pending request to `path`, left unanswered. */
  pendingBody(path: string): string {
    return this.kit.expect(path).request.body as string;
  }

  /** Loads in own mode with the given `data` and answers the profile. */
  async open(data: string | null, profile: unknown = PROFILE): Promise<void> {
    await this.answer('routine/interviews/my/type', { data });
    await this.answer('user/fetch', profile);
  }

  click(selector: string): Promise<void> {
    return this.kit.click(selector);
  }

  /** Taps the save button and answers the save request, giving back its body text. */
  async save(path = 'routine/interviews/my/type/save'): Promise<string> {
    await this.click('ion-button.save-interview');
    const req = this.kit.expect(path);
    const body = req.request.body as string;
    req.flush(JSON.stringify({ result: 'ok' }));
    await this.kit.settle();
    return body;
  }

  /** Sends an Ionic event from the control of the block of `key`. */
  async emit(key: string, control: string, event: string, value: unknown): Promise<void> {
    const el = this.element.querySelector(`[data-key="${key}"] > ${control}`) as HTMLElement | null;
    if (!el) throw new Error(`No ${control} for ${key}`);
    el.dispatchEvent(new CustomEvent(event, { detail: { value } }));
    await this.kit.settle();
  }
}
