import { computed, signal } from '@angular/core';

/** One row of the side menu. `url` is a navigation path or a pseudo-path naming an action. */
export class MenuEntry {
  constructor(
    public title = '',
    public url = '',
    /** Picture name under `assets/menu/`. */
    public svg = '',
    public className = '',
  ) {}
}

/** What tapping a row does, told by its `url`. */
export type MenuAction = 'none' | 'share' | 'rate' | 'language' | 'course-site' | 'logout' | 'navigate';

export function actionOf(url: string): MenuAction {
  switch (url) {
    case '':
      return 'none';
    case '/share-social':
      return 'share';
    case '/rate-app':
      return 'rate';
    case '/lang':
      return 'language';
    case '/admin-lms':
      return 'course-site';
    case '/logout':
      return 'logout';
    default:
      return 'navigate';
  }
}

/** A slot whose entry comes from a translated title. */
export interface TitledSlot {
  slot: number;
  key: string;
  url: string;
  svg: string;
  className?: string;
}

export const SHARE_SLOT = 14;
export const RATE_SLOT = 15;

/** The fixed title of the course-site entry, the same in every language. */
export const COURSE_ADMIN_TITLE = 'Admin. formación';

/**
 * The slots filled at start. With a stored token the logout entry takes
 * slot 17 and the legal and report entries move one slot down.
 */
export function titledSlots(signedIn: boolean): TitledSlot[] {
  const shift = signedIn ? 1 : 0;
  const slots: TitledSlot[] = [
    { slot: 0, key: 'MENU.home', url: '/home/inbox', svg: 'home' },
    { slot: 1, key: 'MENU.personal_training', url: '/dummy-training', svg: 'admin' },
    { slot: 2, key: 'MENU.learning', url: '/lms', svg: 'formacion' },
    { slot: 3, key: 'MENU.training', url: '/training/category', svg: 'wave' },
    { slot: 4, key: 'MENU.magnetotherapy', url: '/magnetotherapy', svg: 'magnet' },
    { slot: 5, key: 'MENU.blog', url: '/news/norv', svg: 'blog' },
    { slot: 6, key: 'MENU.chat_room', url: '/chat', svg: 'chat' },
    { slot: 7, key: 'MENU.store', url: '/store', svg: 'tienda' },
    { slot: 8, key: 'MENU.event', url: '/calendar', svg: 'calendar' },
    { slot: 9, key: 'MENU.promotions', url: '/promotions', svg: 'recordings', className: 'promotionsMenu' },
    { slot: 10, key: 'MENU.contact', url: '/contact-menu', svg: 'contact' },
    { slot: 11, key: 'MENU.whoami', url: '/whoami', svg: 'whoami' },
    { slot: SHARE_SLOT, key: 'MENU.share_this_app', url: '/share-social', svg: 'share' },
    { slot: RATE_SLOT, key: 'MENU.rate_this_app', url: '/rate-app', svg: 'share' },
    { slot: 16, key: 'MENU.languages', url: '/lang', svg: 'lang' },
  ];
  if (signedIn) slots.push({ slot: 17, key: 'MENU.logout', url: '/logout', svg: 'logout' });
  slots.push({ slot: 17 + shift, key: 'MENU.legal', url: '/legal', svg: 'legal' });
  slots.push({ slot: 18 + shift, key: 'MENU.ban', url: '/contact', svg: 'ban' });
  return slots;
}

/** Slots that exist but show nothing. */
export const EMPTY_SLOTS = [12, 13];

/** The picture is highlighted while the current path starts with the entry's `url` (case-sensitive). */
export function isCurrentSection(url: string, currentPath: string): boolean {
  return url !== '' && currentPath.startsWith(url);
}

/** Picture address of an entry for the current path. */
export function pictureOf(entry: MenuEntry, currentPath: string): string {
  if (actionOf(entry.url) !== 'navigate') return `assets/menu/${entry.svg}.svg`;
  return `assets/menu/${entry.svg}${isCurrentSection(entry.url, currentPath) ? '_on' : ''}.svg`;
}

/**
 * The side menu's entries by slot. Each slot is set as its title arrives;
 * slots not yet set hold null. Once the trainer entries are in, late titles
 * of the share and rate slots no longer replace them.
 */
export class SideMenu {
  readonly appPages = signal<(MenuEntry | null)[]>([]);
  readonly selectedIndex = signal(0);
  private trainerEntries = false;

  /** The rows to draw, with their slot numbers; unset and empty slots are left out. */
  readonly rows = computed(() =>
    this.appPages()
      .map((entry, slot) => ({ entry, slot }))
      .filter((row): row is { entry: MenuEntry; slot: number } => row.entry !== null && row.entry.url !== ''),
  );

  /** Fills the two empty slots, which exist from the start. */
  fillEmptySlots(): void {
    for (const slot of EMPTY_SLOTS) this.setSlot(slot, new MenuEntry('', '', 'contact', ''));
  }

  /** Sets a titled slot when its title arrives. */
  setTitle(def: TitledSlot, title: string): void {
    if (this.trainerEntries && (def.slot === SHARE_SLOT || def.slot === RATE_SLOT)) return;
    this.setSlot(def.slot, new MenuEntry(title, def.url, def.svg, def.className ?? ''));
  }

  /** Puts the trainer workspace and the course-site entries in place of share and rate. */
  putTrainerEntries(routineAdminTitle: string): void {
    this.trainerEntries = true;
    this.setSlot(SHARE_SLOT, new MenuEntry(routineAdminTitle, '/routine-admin', 'admin', ''));
    this.setSlot(RATE_SLOT, new MenuEntry(COURSE_ADMIN_TITLE, '/admin-lms', 'admin', ''));
  }

  select(slot: number): void {
    this.selectedIndex.set(slot);
  }

  private setSlot(slot: number, entry: MenuEntry): void {
    this.appPages.update((pages) => {
      const next = pages.slice();
      while (next.length <= slot) next.push(null);
      next[slot] = entry;
      return next;
    });
  }
}
