/*
 * Checks the push registration with fake permission, push, server and alert functions. Calling
 * `bootstrapNotificationSystem` starts the steps, `flush` lets their promise callbacks run, and
 * the captured handlers then play the part of the push service.
 */
import { PushHandlers } from '../platform/push-notifications.service';
import { bootstrapNotificationSystem, PushRegistrationDeps } from './push-registration';

/**
 * By default everything is granted. `handlers()` returns what `addListeners` received, so it is
 * usable only after the bootstrap call.
 */
function fakes(options: { checkFails?: boolean; receive?: string } = {}) {
  let handlers: PushHandlers | null = null;
  const deps = {
    permissions: {
      checkPermission: vi.fn(() =>
        options.checkFails ? Promise.reject(new Error('no plugin')) : Promise.resolve({ hasPermission: true }),
      ),
      requestPermissions: vi.fn(() => Promise.resolve({ hasPermission: true })),
    },
    push: {
      requestPermissions: vi.fn(() => Promise.resolve({ receive: options.receive ?? 'granted' })),
      register: vi.fn(() => Promise.resolve()),
      addListeners: vi.fn((h: PushHandlers) => {
        handlers = h;
        return Promise.resolve();
      }),
    },
    setFCMToken: vi.fn(() => Promise.resolve({ result: 'ok' })),
    alert: vi.fn(),
  } satisfies PushRegistrationDeps;
  return { deps, handlers: () => handlers! };
}

/**
 * A zero timeout fires after the pending promise callbacks, so the chains of already settled fakes
 * have run by then. It needs real timers.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('push registration', () => {
  it('asks the permissions, registers when granted and sends the device token to the server', async () => {
    const { deps, handlers } = fakes();
    bootstrapNotificationSystem(deps);
    // The listeners are attached at once, before the permission answer.
    expect(deps.push.addListeners).toHaveBeenCalledTimes(1);
    expect(deps.permissions.requestPermissions).toHaveBeenCalledWith([
      'android.permission.POST_NOTIFICATIONS',
      'NOTIFICATIONS',
    ]);
    // Registering waits for the permission answer, so it cannot be seen before the flush.
    await flush();
    expect(deps.push.register).toHaveBeenCalledTimes(1);
    handlers().registration('device-123');
    expect(deps.setFCMToken).toHaveBeenCalledWith('device-123');
  });

  it('does not register when permission is refused, and requests it when the check fails', async () => {
    const { deps } = fakes({ receive: 'denied', checkFails: true });
    bootstrapNotificationSystem(deps);
    await flush();
    expect(deps.push.register).not.toHaveBeenCalled();
    // The request with one name comes only from the failed check; the one with two names is made
    // in either case.
    expect(deps.permissions.requestPermissions).toHaveBeenCalledWith(['android.permission.POST_NOTIFICATIONS']);
  });

  it.each([['denied'], ['unavailable']])('logs no error when push is %s, as in a browser', async (receive) => {
    // The spy also keeps the console quiet; restoring it gives later tests the real function.
    const { deps } = fakes({ receive });
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    bootstrapNotificationSystem(deps);
    await flush();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('tells a failed registration in a system alert', () => {
    const { deps, handlers } = fakes();
    bootstrapNotificationSystem(deps);
    // The alert is called directly in the handler, so no flush is needed.
    handlers().registrationError({ error: 'no service' });
    expect(deps.alert).toHaveBeenCalledWith('Error on registration: {"error":"no service"}');
  });
});
