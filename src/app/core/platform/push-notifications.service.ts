import { Injectable } from '@angular/core';
import { isNativePlatform } from './native-platform';

export interface PushHandlers {
  /** Registration succeeded with the device's push token. */
  registration(token: string): void;
  registrationError(error: unknown): void;
  /** A notification arrived while the app is open. */
  received(notification: unknown): void;
  /** The user tapped a notification. */
  actionPerformed(action: unknown): void;
}

/**
 * Push notifications. On a phone it uses the native plugin; in a browser
 * there is no push service, so permission is never granted and nothing else
 * happens.
 */
@Injectable({ providedIn: 'root' })
export class PushNotificationsService {
  async requestPermissions(): Promise<{ receive: string }> {
    // A browser has no push service: not an error, just nothing to register.
    if (!(await isNativePlatform())) return { receive: 'unavailable' };
    const { PushNotifications } = await import('@capacitor/push-notifications');
    return PushNotifications.requestPermissions();
  }

  async register(): Promise<void> {
    if (!(await isNativePlatform())) return;
    const { PushNotifications } = await import('@capacitor/push-notifications');
    await PushNotifications.register();
  }

  async addListeners(handlers: PushHandlers): Promise<void> {
    if (!(await isNativePlatform())) return;
    const { PushNotifications } = await import('@capacitor/push-notifications');
    await PushNotifications.addListener('registration', (t) => handlers.registration(t.value));
    await PushNotifications.addListener('registrationError', (e) => handlers.registrationError(e));
    await PushNotifications.addListener('pushNotificationReceived', (n) => handlers.received(n));
    await PushNotifications.addListener('pushNotificationActionPerformed', (a) => handlers.actionPerformed(a));
  }
}
