/*
 * Checks where menu entries land by slot and which picture an entry shows. A SideMenu is built
 * directly, without Angular's test bed, and read through its signals. Slot numbers double as
 * positions in `appPages()`, so the expected lists are compared by index. Tests that depend on
 * arrival order call `setTitle` themselves instead of using `filled`.
 */
import { COURSE_ADMIN_TITLE, isCurrentSection, MenuEntry, pictureOf, SideMenu, titledSlots } from './side-menu';

/**
 * Uses the translation key as the title, so entries can be compared without loading translations.
 */
function filled(signedIn: boolean): SideMenu {
  const menu = new SideMenu();
  menu.fillEmptySlots();
  for (const def of titledSlots(signedIn)) menu.setTitle(def, def.key);
  return menu;
}

/**
 * A slot still null gives undefined here, while a filled but empty slot gives '', so the two
 * cannot be confused.
 */
const urls = (menu: SideMenu) => menu.appPages().map((entry) => entry?.url);

describe('SideMenu slots', () => {
  it('gives a signed-out user 19 slots, legal in 17 and the report entry in 18', () => {
    const menu = filled(false);
    expect(urls(menu)).toEqual([
      '/home/inbox',
      '/dummy-training',
      '/lms',
      '/training/category',
      '/magnetotherapy',
      '/news/norv',
      '/chat',
      '/store',
      '/calendar',
      '/promotions',
      '/contact-menu',
      '/whoami',
      '',
      '',
      '/share-social',
      '/rate-app',
      '/lang',
      '/legal',
      '/contact',
    ]);
    expect(menu.appPages().find((entry) => entry?.url === '/logout')).toBeUndefined();
  });

  // Signed in, the shift is 1: legal goes to 17 + 1 = 18 and report to 18 + 1 = 19, which makes 20
  // slots. The slice starts at 16, the last slot that signing in leaves alone.
  it('gives a signed-in user 20 slots with logout in 17, legal in 18 and the report entry in 19', () => {
    const pages = filled(true).appPages();
    expect(pages).toHaveLength(20);
    expect(pages.slice(16).map((entry) => [entry?.title, entry?.url, entry?.svg])).toEqual([
      ['MENU.languages', '/lang', 'lang'],
      ['MENU.logout', '/logout', 'logout'],
      ['MENU.legal', '/legal', 'legal'],
      ['MENU.ban', '/contact', 'ban'],
    ]);
  });

  // Rows are numbered before the empty ones are filtered out, so a row keeps its real slot number.
  it('draws no row for the empty slots and marks the Deals entry with its hiding class', () => {
    const menu = filled(false);
    const rows = menu.rows();
    expect(rows.map((row) => row.slot)).not.toContain(12);
    expect(rows.map((row) => row.slot)).not.toContain(13);
    expect(rows.find((row) => row.slot === 9)?.entry.className).toBe('promotionsMenu');
    expect(rows.filter((row) => row.entry.className !== '').map((row) => row.slot)).toEqual([9]);
  });

  it('fills slots as their titles arrive, in any order', () => {
    const menu = new SideMenu();
    const defs = titledSlots(false);
    // The last definition is slot 18, so setting it first pads 0 to 17 with null: 19 slots, one
    // row.
    menu.setTitle(defs[defs.length - 1], 'Denunciar');
    expect(menu.appPages()).toHaveLength(19);
    expect(menu.rows().map((row) => row.entry.title)).toEqual(['Denunciar']);
    menu.setTitle(defs[0], 'Inicio');
    expect(menu.rows().map((row) => row.slot)).toEqual([0, 18]);
  });

  // Titles that came earlier are overwritten; later ones are turned away by the flag that
  // `putTrainerEntries` sets.
  it.each([
    ['before', true],
    ['after', false],
  ])('keeps the trainer entries when the share and rate titles arrive %s them', (_when, titlesFirst) => {
    const menu = new SideMenu();
    const late = titledSlots(true).filter((def) => def.slot === 14 || def.slot === 15);
    if (titlesFirst) late.forEach((def) => menu.setTitle(def, def.key));
    menu.putTrainerEntries('Routine admin');
    if (!titlesFirst) late.forEach((def) => menu.setTitle(def, def.key));
    expect([menu.appPages()[14], menu.appPages()[15]]).toEqual([
      new MenuEntry('Routine admin', '/routine-admin', 'admin', ''),
      new MenuEntry(COURSE_ADMIN_TITLE, '/admin-lms', 'admin', ''),
    ]);
  });
});

describe('the highlighted picture', () => {
  // The match is a case-sensitive comparison of leading characters, not of path segments. An empty
  // url needs its own exclusion, because any path starts with ''.
  it.each([
    ['/home/inbox', '/home/Inbox', false],
    ['/home/inbox', '/home/inbox', true],
    ['/contact', '/contact-menu', true],
    ['/contact-menu', '/contact-menu', true],
    ['/chat', '/chat/saloon/spanish', true],
    ['/chat', '/store', false],
    ['', '/store', false],
  ])('entry %s on path %s: %s', (url, path, current) => {
    expect(isCurrentSection(url, path)).toBe(current);
  });

  it('switches between the plain and the "_on" picture', () => {
    const chat = new MenuEntry('Chat', '/chat', 'chat');
    expect(pictureOf(chat, '/chat/saloon/english')).toBe('assets/menu/chat_on.svg');
    expect(pictureOf(chat, '/home/Inbox')).toBe('assets/menu/chat.svg');
    // '/lang' names an action, so its picture stays plain even on an equal path.
    expect(pictureOf(new MenuEntry('Idioma', '/lang', 'lang'), '/lang')).toBe('assets/menu/lang.svg');
  });
});
