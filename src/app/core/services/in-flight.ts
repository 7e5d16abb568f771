import { signal } from '@angular/core';

/**
 * Guards a control that sends a write: while its task is out, further taps
 * are ignored. The flag is set before anything is awaited, so two taps in the
 * same tick send one request.
 *
 *     readonly saving = new InFlight();
 *     save() { return this.saving.run(() => this.doSave()); }
 *     <ion-button [disabled]="saving.busy()" (click)="save()">
 */
export class InFlight {
  readonly busy = signal(false);

  /** Runs `task` unless one is already out; resolves with its result, or undefined when ignored. */
  async run<T>(task: () => Promise<T> | T): Promise<T | undefined> {
    if (this.busy()) return undefined;
    this.busy.set(true);
    try {
      return await task();
    } finally {
      this.busy.set(false);
    }
  }
}

/** One guard per key, for lists whose rows each send their own write. */
export class InFlightByKey<K = string | number> {
  private readonly out = signal<ReadonlySet<K>>(new Set());

  busy(key: K): boolean {
    return this.out().has(key);
  }

  async run<T>(key: K, task: () => Promise<T> | T): Promise<T | undefined> {
    if (this.out().has(key)) return undefined;
    this.out.update((keys) => new Set(keys).add(key));
    try {
      return await task();
    } finally {
      this.out.update((keys) => {
        const next = new Set(keys);
        next.delete(key);
        return next;
      });
    }
  }
}
