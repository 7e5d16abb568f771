import { NOTIFICATIONS, POST_NOTIFICATIONS } from '../platform/android-permissions.service';

export interface PushRegistrationDeps {
  permissions: {
    checkPermission(permission: string): Promise<{ hasPermission: boolean }>;
    requestPermissions(permissions: string[]): Promise<{ hasPermission: boolean }>;
  };
  push: {
    requestPermissions(): Promise<{ receive: string }>;
    register(): Promise<void>;
    addListeners(handlers: {
      registration(token: string): void;
      registrationError(error: unknown): void;
      received(notification: unknown): void;
      actionPerformed(action: unknown): void;
    }): Promise<void>;
  };
  setFCMToken(fcm: string): Promise<unknown>;
  alert(message: string): void;
}

/**
 * Registers the device for push notifications. The steps start side by side,
 * none waiting for another; the device token reaches the server once the push
 * service hands it over.
 */
export function bootstrapNotificationSystem(deps: PushRegistrationDeps): void {
  deps.permissions.checkPermission(POST_NOTIFICATIONS).then(
    (result) => console.log('Notification permission held:', result.hasPermission),
    () => {
      deps.permissions.requestPermissions([POST_NOTIFICATIONS]).catch((error) => console.log(error));
    },
  );

  deps.permissions.requestPermissions([POST_NOTIFICATIONS, NOTIFICATIONS]).catch((error) => console.log(error));

  deps.push.requestPermissions().then(
    (result) => {
      if (result.receive === 'granted') {
        deps.push.register().catch((error) => console.error('Push registration failed', error));
      } else {
        // Refused by the user, or no push service at all (a browser): nothing is wrong.
        console.log('Push notifications not in use:', result.receive);
      }
    },
    (error) => console.error('Push notification permission failed', error),
  );

  deps.push
    .addListeners({
      registration: (token) => {
        deps.setFCMToken(token).then(
          (reply) => console.log('Push token sent', reply),
          (error) => console.log('Push token not sent', error),
        );
      },
      registrationError: (error) => deps.alert('Error on registration: ' + JSON.stringify(error)),
      received: () => undefined,
      actionPerformed: (action) => console.log('Push action performed', action),
    })
    .catch((error) => console.error('Push listeners failed', error));
}
