import { Provider } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';

/** One overlay a page created, with the options it was given. */
export interface FakeOverlay<O> {
  options: O;
  presented: boolean;
  dismissed: boolean;
}

type Options = Record<string, any>;

/**
 * Stand-ins for Ionic's overlay controllers that record what a page shows
 * (toasts, loading overlays, alerts, action sheets) and settle at once, so a
 * test can read texts, durations and buttons and press the buttons itself.
 */
export class FakeOverlays {
  readonly toasts: FakeOverlay<Options>[] = [];
  readonly loadings: FakeOverlay<Options>[] = [];
  readonly alerts: FakeOverlay<Options>[] = [];
  readonly actionSheets: FakeOverlay<Options>[] = [];
  /** Every overlay event in order: "toast:created", "toast:presented", "loading:dismissed", ... */
  readonly events: string[] = [];

  providers(): Provider[] {
    return [
      { provide: ToastController, useValue: this.controller('toast', this.toasts) },
      { provide: LoadingController, useValue: this.controller('loading', this.loadings) },
      { provide: AlertController, useValue: this.controller('alert', this.alerts) },
      { provide: ActionSheetController, useValue: this.controller('actionSheet', this.actionSheets) },
    ];
  }

  /** The messages of the toasts created so far. */
  toastMessages(): string[] {
    return this.toasts.map((t) => String(t.options['message']));
  }

  private controller(kind: string, list: FakeOverlay<Options>[]) {
    return {
      create: async (options: Options = {}) => {
        const entry: FakeOverlay<Options> = { options, presented: false, dismissed: false };
        list.push(entry);
        this.events.push(`${kind}:created`);
        return {
          present: async () => {
            entry.presented = true;
            this.events.push(`${kind}:presented`);
          },
          dismiss: async () => {
            entry.dismissed = true;
            this.events.push(`${kind}:dismissed`);
            return true;
          },
          onDidDismiss: () => new Promise(() => undefined),
        };
      },
    };
  }
}
