import { Injectable } from '@angular/core';
import { nativePlatform } from './native-platform';

export const POST_NOTIFICATIONS = 'android.permission.POST_NOTIFICATIONS';
export const NOTIFICATIONS = 'NOTIFICATIONS';

/**
 * Android run-time permissions. Notification permission on Android 13+ is
 * asked through the push plugin; elsewhere (iOS, browsers) there is nothing to
 * hold, so checks answer that the permission is held.
 */
@Injectable({ providedIn: 'root' })
export class AndroidPermissionsService {
  async checkPermission(_permission: string): Promise<{ hasPermission: boolean }> {
    if ((await nativePlatform()) !== 'android') return { hasPermission: true };
    const { PushNotifications } = await import('@capacitor/push-notifications');
    const status = await PushNotifications.checkPermissions();
    return { hasPermission: status.receive === 'granted' };
  }

  async requestPermissions(_permissions: string[]): Promise<{ hasPermission: boolean }> {
    if ((await nativePlatform()) !== 'android') return { hasPermission: true };
    const { PushNotifications } = await import('@capacitor/push-notifications');
    const status = await PushNotifications.requestPermissions();
    return { hasPermission: status.receive === 'granted' };
  }
}
