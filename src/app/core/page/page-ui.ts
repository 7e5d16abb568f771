import { inject, Injectable, OnDestroy } from '@angular/core';
import { Router } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { checkFile, FileRuleOptions, FileSlot, refusalMessage, refusalText } from '../files/file-rule';
import { InFlight } from '../services/in-flight';

/** A text to show: as it stands, or a translation key looked up in the page's language. */
export type PageMessage = string | { key: string; params?: Record<string, unknown> };

/** What a toast may be anchored above: an element, or its ID. */
export type ToastAnchor = string | HTMLElement | null;

/** A loading overlay as the pages close it. */
export interface OpenOverlay {
  dismiss(): Promise<unknown>;
}

/**
 * When the loading overlay closes against the toast that tells the outcome:
 * before the toast is created, or once the toast is shown (the toast then
 * appears over the overlay).
 */
export type CloseOrder = 'before-toast' | 'after-toast';

export interface ToastSettings {
  /** Where the toast shows; the page's anchor (above its footer) applies to bottom toasts. */
  position?: 'top' | 'middle' | 'bottom';
}

interface RequestOptions<T> {
  /** Checks the reply's shape with a reply-shape helper; a throw counts as a failure. */
  shape?: (reply: unknown) => T;
  /** The toast of a failure; none when not given. */
  failed?: PageMessage;
  /** How long the failure toast shows (ms). */
  failedDuration?: number;
  /** Told of a failure while the page is still shown, before the toast. */
  onFailure?: (error: unknown) => void;
  /** The loading overlay while the request is out: false for none, a text for one with a message. */
  overlay?: boolean | PageMessage;
  /** When the overlay closes against the toast: one order, or one per outcome. */
  close?: CloseOrder | { done: CloseOrder; failed: CloseOrder };
}

export interface ReadOptions<T> extends RequestOptions<T> {
  /** Leave the page after a failed read (back one page, or the start page). */
  leave?: boolean;
}

/**
 * What the page does after a successful write: stay; show the toast and
 * leave once it is shown; or leave first and show the toast over the page
 * the user comes back to.
 */
export type AfterWrite = 'stay' | 'leave' | 'leave-first';

export interface WriteOptions<T> extends RequestOptions<T> {
  /** The toast of a success; none when not given. */
  done?: PageMessage;
  /** How long the success toast shows (ms). */
  doneDuration?: number;
  after?: AfterWrite;
  /**
   * The guard of the control that sends the write; the page's own by
   * default; null where the caller guards it itself (one guard per row).
   */
  guard?: InFlight | null;
}

const DEFAULT_DURATION = 4000;

/**
 * How one page loads, writes, tells and leaves. Each page provides its own
 * instance (`providers: [PageUi]`), which learns when the page is destroyed:
 * from then on results are dropped and nothing is shown or navigated, so a
 * reply that arrives after the user has left changes nothing. Loading
 * overlays are always closed.
 *
 * A component inside a page that can leave the screen while the page stays
 * (a section, a tab, a list) provides its own instance too: it learns when
 * the component is destroyed, and otherwise is its page's helper, with the
 * page's write guard, toast anchor and leaving (`leave()` leaves the page).
 *
 *     const routine = await this.ui.read(() => this.srv.getRoutine(id), {
 *       shape: expectRecord, failed: 'Error cargando la rutina, volviendo', leave: true,
 *     });
 *     if (routine) this.routine.set(routine);
 *
 *     <ion-button [disabled]="ui.busy()" (click)="save()">
 *     save() { return this.ui.write(() => this.srv.save(x), { done: 'Guardado', failed: 'Error', after: 'leave' }); }
 */
@Injectable()
export class PageUi implements OnDestroy {
  private readonly toastCtrl = inject(ToastController);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly navCtrl = inject(NavController);
  private readonly router = inject(Router);
  private readonly translate = inject(TranslateService);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  /** The helper of the page (or section) this one sits in, when it is a section's. */
  private readonly parent = inject(PageUi, { skipSelf: true, optional: true });

  /** The page's own write guard: one write at a time unless a control brings its own. */
  readonly writing: InFlight = this.parent?.writing ?? new InFlight();
  /** Whether the page's own write is out (for `[disabled]`). */
  readonly busy = this.writing.busy;

  private destroyed = false;
  private left = false;
  /** Undefined until set: a section's toasts then show above its page's anchor. */
  private toastAnchor: ToastAnchor | (() => ToastAnchor | undefined) | undefined = undefined;

  ngOnDestroy(): void {
    this.destroyed = true;
  }

  /** False once the page (or section) is destroyed or the page has left: late replies then change nothing. */
  get alive(): boolean {
    return !this.destroyed && !this.left && (this.parent?.alive ?? true);
  }

  /** Destroyed, itself or the page it sits in. */
  private get gone(): boolean {
    return this.destroyed || (this.parent?.gone ?? false);
  }

  /**
   * Bottom toasts of this page show above `anchor` (its footer, a composer),
   * so they never cover a control the user may want to tap. A function is
   * asked at each toast, for a footer that comes and goes with the page's state.
   */
  anchorToasts(anchor: ToastAnchor | (() => ToastAnchor | undefined) | null): void {
    this.toastAnchor = anchor;
  }

  /** The anchor of a bottom toast now: this helper's own, else its page's. */
  private anchorNow(): ToastAnchor | undefined {
    const anchor = this.toastAnchor;
    if (anchor === undefined) return this.parent?.anchorNow() ?? null;
    return typeof anchor === 'function' ? anchor() : anchor;
  }

  /**
   * Shows a toast (unless the page or section is destroyed) and resolves
   * once it is shown. A toast without a time limit (`duration` null) carries
   * a close control, so the user can take it away.
   */
  async toast(
    message: PageMessage,
    duration: number | null = DEFAULT_DURATION,
    settings: ToastSettings = {},
  ): Promise<void> {
    if (this.gone) return;
    const text = await this.text(message);
    const closeLabel = duration === null ? await this.text({ key: 'GENERAL.close' }) : '';
    if (this.gone) return;
    const position = settings.position ?? 'bottom';
    const anchorAt = this.anchorNow();
    const anchor = position === 'bottom' && anchorAt ? { positionAnchor: anchorAt } : {};
    const toast = await this.toastCtrl.create({
      message: text,
      ...(duration === null
        ? { buttons: [{ icon: 'close-outline', role: 'cancel', htmlAttributes: { 'aria-label': closeLabel } }] }
        : { duration }),
      ...(settings.position ? { position } : {}),
      ...anchor,
    });
    await toast.present();
  }

  /**
   * Whether a chosen file may go on to be read and sent in a slot of this
   * page; a refused one is told at once. Pages that are not translated tell
   * it in Spanish (`translated: false`).
   */
  acceptsFile(
    file: Pick<File, 'name' | 'type' | 'size'>,
    slot: FileSlot,
    options: FileRuleOptions & { translated?: boolean } = {},
  ): boolean {
    const refusal = checkFile(file, slot, options);
    if (!refusal) return true;
    void this.toast(options.translated === false ? refusalText(refusal) : refusalMessage(refusal));
    return false;
  }

  /** Opens a loading overlay, with a message when given. */
  async loading(message?: PageMessage): Promise<OpenOverlay> {
    const options = message === undefined ? {} : { message: await this.text(message) };
    const loading = await this.loadingCtrl.create(options);
    await loading.present();
    return loading;
  }

  /**
   * Reads under the loading overlay. Resolves with the (shape-checked) reply
   * while the page is shown; with undefined after a failure or once the page
   * is gone. A failure shows `failed` and, with `leave`, leaves the page.
   */
  async read<T = unknown>(request: () => Promise<unknown>, options: ReadOptions<T> = {}): Promise<T | undefined> {
    const { overlay, outcome } = await this.attempt(request, options);
    if (!outcome) {
      if (options.leave && this.alive) this.leave();
      return undefined;
    }
    await overlay?.dismiss();
    return this.alive ? outcome.value : undefined;
  }

  /**
   * Sends one write under the loading overlay, at most one at a time per
   * guard (a second tap while it is out is ignored and resolves undefined).
   * On success shows `done` and stays or leaves as `after` says; on failure
   * shows `failed` and stays, so nothing the user entered is lost.
   */
  write<T = unknown>(request: () => Promise<unknown>, options: WriteOptions<T> = {}): Promise<T | undefined> {
    if (options.guard === null) return this.send(request, options);
    return (options.guard ?? this.writing).run(() => this.send(request, options));
  }

  /**
   * Leaves the page: back one page when the app has one, otherwise (opened
   * from its address, by a reload or a shared link) the start page, never out
   * of the app. Only once, and never after the page is destroyed. A section
   * leaves its page, unless the section is gone.
   */
  leave(): void {
    if (!this.alive) return;
    if (this.parent) {
      this.parent.leave();
      return;
    }
    this.left = true;
    if (this.outlet && !this.outlet.canGoBack()) void this.navCtrl.navigateRoot('/');
    else void this.navCtrl.back();
  }

  /** Opens another page, unless this one is gone. */
  navigate(url: string): void {
    if (!this.alive) return;
    void this.router.navigateByUrl(url);
  }

  /** A message in the page's language. */
  async text(message: PageMessage): Promise<string> {
    if (typeof message === 'string') return message;
    return String(await firstValueFrom(this.translate.get(message.key, message.params)));
  }

  private async send<T>(request: () => Promise<unknown>, options: WriteOptions<T>): Promise<T | undefined> {
    const { overlay, outcome } = await this.attempt(request, options);
    if (!outcome) return undefined;
    const value = outcome.value;
    if (!this.alive) {
      await overlay?.dismiss();
      return undefined;
    }
    const closeFirst = closeOrder(options.close, 'done') === 'before-toast';
    const after = options.after ?? 'stay';
    if (closeFirst) await overlay?.dismiss();
    // Leaving first: the toast shows over the page the user comes back to.
    if (after === 'leave-first') this.leave();
    if (options.done !== undefined) await this.toast(options.done, options.doneDuration ?? DEFAULT_DURATION);
    if (!closeFirst) await overlay?.dismiss();
    if (after === 'leave') this.leave();
    return value;
  }

  /**
   * Opens the overlay, sends the request and checks the reply's shape. A
   * failure is told (the overlay closed in the page's order) and gives no
   * outcome; on success the overlay is left open for the caller to close.
   */
  private async attempt<T>(
    request: () => Promise<unknown>,
    options: RequestOptions<T>,
  ): Promise<{ overlay: OpenOverlay | null; outcome: { value: T } | null }> {
    const overlay = await this.openOverlay(options.overlay);
    try {
      const reply = await request();
      return { overlay, outcome: { value: options.shape ? options.shape(reply) : (reply as T) } };
    } catch (error) {
      console.error(error);
      await this.fail(error, overlay, options);
      return { overlay, outcome: null };
    }
  }

  private async fail(error: unknown, overlay: OpenOverlay | null, options: RequestOptions<unknown>): Promise<void> {
    const closeFirst = closeOrder(options.close, 'failed') === 'before-toast';
    if (closeFirst) await overlay?.dismiss();
    if (this.alive) {
      options.onFailure?.(error);
      if (options.failed !== undefined) await this.toast(options.failed, options.failedDuration ?? DEFAULT_DURATION);
    }
    if (!closeFirst) await overlay?.dismiss();
  }

  private openOverlay(overlay: boolean | PageMessage | undefined): Promise<OpenOverlay> | null {
    if (overlay === false) return null;
    return this.loading(overlay === undefined || overlay === true ? undefined : overlay);
  }
}

function closeOrder(close: RequestOptions<unknown>['close'], outcome: 'done' | 'failed'): CloseOrder {
  if (close === undefined) return 'before-toast';
  return typeof close === 'string' ? close : close[outcome];
}
