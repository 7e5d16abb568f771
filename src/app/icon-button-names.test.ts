/*
 * Opens the challenge editor, the routine library and the sign-in page through the page kit and
 * compares the accessible names of their icon-only buttons with the wording expected for the
 * chosen language. Each table row names the module, the page, the kit options and a map from
 * selector to expected name. The names are read back with the same selectors, so one comparison
 * covers a whole page. A separate test covers a name that changes after a click.
 */
import { Type } from '@angular/core';
import { openPage, PageKitOptions } from '../testing/page-kit';
import { ChallengeAdminPageModule } from './followup/challenges/challenge-admin/challenge-admin.module';
import { ChallengeAdminPage } from './followup/challenges/challenge-admin/challenge-admin.page';
import { LoginPageModule } from './pages/account/login/login.module';
import { LoginPage } from './pages/account/login/login.page';
import { RoutineManagerPageModule } from './trainer/routine-manager/routine-manager.module';
import { RoutineManagerPage } from './trainer/routine-manager/routine-manager.page';

/**
 * The name a screen reader announces for a button: Ionic's buttons hand the
 * host's label to the native button inside them, plain elements carry it.
 */
function spokenName(host: HTMLElement | undefined): string | null | undefined {
  if (!host) return undefined;
  // Falls back to the host when there is no shadow root or no button in it. A missing label gives
  // null and a missing element undefined, so a failure tells the two apart.
  return (host.shadowRoot?.querySelector('button') ?? host).getAttribute('aria-label');
}

describe('icon-only buttons', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

  it.each<[string, Type<unknown>, Type<unknown>, PageKitOptions, Record<string, string>]>([
    [
      'the challenge editor in English',
      ChallengeAdminPageModule,
      ChallengeAdminPage,
      { lang: 'en', params: { id_customer: '501', id: 'null' }, token: 'tok-t' },
      { 'ion-back-button': 'Back', '.add-task': 'Add challenge', '.remove-task': 'Remove challenge' },
    ],
    [
      'the challenge editor in Portuguese',
      ChallengeAdminPageModule,
      ChallengeAdminPage,
      { lang: 'pt', params: { id_customer: '501', id: 'null' }, token: 'tok-t' },
      { 'ion-back-button': 'Voltar', '.add-task': 'Adicionar desafio' },
    ],
    [
      'the trainer routine library in English',
      RoutineManagerPageModule,
      RoutineManagerPage,
      { lang: 'en', token: 'tok-t' },
      { 'ion-back-button': 'Back', '.add-routine': 'New programme' },
    ],
    [
      'the sign-in page in English',
      LoginPageModule,
      LoginPage,
      { lang: 'en', token: null },
      { '.side-menu-button': 'Open the menu', '[data-testid="login-eye"]': 'Show the password' },
    ],
  ])('%s names each icon button in that language', async (_, module, component, options, names) => {
    const kit = await openPage(module, component, options);
    // Reads the first match of each selector. A selector that matches nothing yields undefined,
    // which cannot equal the expected string, so a vanished button fails too.
    const found = Object.fromEntries(
      Object.keys(names).map((selector) => [selector, spokenName(kit.all(selector)[0])]),
    );
    expect(found).toEqual(names);
  });

  it('renames the password eye once the password shows', async () => {
    const kit = await openPage(LoginPageModule, LoginPage, { lang: 'en', token: null });
    // The click has to come before the name is read, since until then the eye is called "Show the
    // password".
    await kit.click('[data-testid="login-eye"]');
    expect(spokenName(kit.all('[data-testid="login-eye"]')[0])).toBe('Hide the password');
  });
});
