/*
 * Opens the page as a signed-out visitor through the shared page kit, then checks its text and
 * where its three controls lead. Navigation is observed through the kit's spies.
 */
import { textOf } from '../../../../testing/ionic';
import { openPage } from '../../../../testing/page-kit';
import { AccessDeniedPageModule } from './access-denied.module';
import { AccessDeniedPage } from './access-denied.page';

describe('AccessDeniedPage', () => {
  const open = (canGoBack?: boolean) => openPage(AccessDeniedPageModule, AccessDeniedPage, { token: null, canGoBack });

  it('tells the user the place is for registered users and leads to login, back and registration', async () => {
    const kit = await open();
    const text = textOf(kit.fixture);
    for (const shown of [
      'Access denied',
      'Woops!',
      "The place you're trying to access is for registered users only.",
      'I have an account Login',
      'Continue Without register',
      'Register',
    ]) {
      expect(text).toContain(shown);
    }
    await kit.click('[data-testid="denied-login"]');
    await kit.click('[data-testid="denied-register"]');
    // Compares just the first argument of each call, so the order of the two clicks matters but
    // extra navigation options do not.
    expect(kit.navigate.mock.calls.map((call) => call[0])).toEqual(['/profile/login', '/profile/register']);
    // canGoBack was left out here, so this also relies on the kit's default being a page to return
    // to.
    await kit.click('[data-testid="denied-back"]');
    expect(kit.back).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['with a page behind it goes back', true, 'back'],
    ['opened from its address goes to the start page', false, 'start'],
  ])('"Continue without registering" %s', async (_case, canGoBack, where) => {
    const kit = await open(canGoBack);
    await kit.click('[data-testid="denied-back"]');
    // Both spies are checked in each row, so going back and also jumping to the start page would
    // fail.
    expect(kit.back).toHaveBeenCalledTimes(where === 'back' ? 1 : 0);
    expect(kit.navigateRoot.mock.calls).toEqual(where === 'start' ? [['/']] : []);
  });
});
