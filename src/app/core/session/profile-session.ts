import { Injectable, signal } from '@angular/core';
import { UserProfile } from '../services/records/user-profile';

/**
 * The signed-in user's profile for the whole run, as the root component's
 * profile check found it. `whenChecked()` settles once that check is done:
 * with the profile, or with null when signed out or when the check failed.
 */
@Injectable({ providedIn: 'root' })
export class ProfileSession {
  readonly profile = signal<UserProfile | null>(null);
  private settled = false;
  private resolve!: (profile: UserProfile | null) => void;
  private readonly checked = new Promise<UserProfile | null>((resolve) => (this.resolve = resolve));

  /** Records the outcome of the profile check; later calls are ignored. */
  finish(profile: UserProfile | null): void {
    if (this.settled) return;
    this.settled = true;
    this.profile.set(profile);
    this.resolve(profile);
  }

  get isChecked(): boolean {
    return this.settled;
  }

  whenChecked(): Promise<UserProfile | null> {
    return this.checked;
  }
}
