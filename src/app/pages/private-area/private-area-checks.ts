import { interviewTypeInfo } from '../../core/services/records/interview-type';
import { UserProfile } from '../../core/services/records/user-profile';

/** One flag per record tile; a flag only ever turns on. */
export interface Visibility {
  sessions: boolean;
  routines: boolean;
  challenges: boolean;
  diets: boolean;
  studies: boolean;
  interviews: boolean;
  courses: boolean;
  invoices: boolean;
}

export type VisibilityFlag = keyof Visibility;

export const HIDDEN: Visibility = {
  sessions: false,
  routines: false,
  challenges: false,
  diets: false,
  studies: false,
  interviews: false,
  courses: false,
  invoices: false,
};

export interface RecordTile {
  flag: VisibilityFlag;
  label: string;
  path: string;
  picture: string;
}

/** The record tiles, in page order. */
export const RECORD_TILES: readonly RecordTile[] = [
  {
    flag: 'sessions',
    label: 'PAGES.PRIVATE_AREA.my_sessions',
    path: '/private-area/my-sessions',
    picture: 'assets/img/training/my-sessions.svg',
  },
  {
    flag: 'routines',
    label: 'PAGES.PRIVATE_AREA.my_routines',
    path: '/private-area/my-routine',
    picture: 'assets/img/my-routines/my-routines.svg',
  },
  {
    flag: 'challenges',
    label: 'PAGES.PRIVATE_AREA.my_challenges',
    path: '/private-area/my-challenges',
    picture: 'assets/img/my-routines/courses.svg',
  },
  {
    flag: 'diets',
    label: 'PAGES.PRIVATE_AREA.my_supplements',
    path: '/private-area/my-supplements',
    picture: 'assets/img/my-routines/courses.svg',
  },
  {
    flag: 'studies',
    label: 'PAGES.PRIVATE_AREA.my_studios',
    path: '/private-area/my-studios',
    picture: 'assets/img/my-routines/broadcasts.svg',
  },
  {
    flag: 'interviews',
    label: 'PAGES.PRIVATE_AREA.my_interviews',
    path: '/private-area/my-interviews',
    picture: 'assets/img/my-routines/broadcasts.svg',
  },
  {
    flag: 'courses',
    label: 'PAGES.PRIVATE_AREA.my_courses',
    path: '/lms/my',
    picture: 'assets/img/my-routines/courses.svg',
  },
  {
    flag: 'invoices',
    label: 'PAGES.PRIVATE_AREA.my_invoices',
    path: '/my-files',
    picture: 'assets/img/training/my-sessions.svg',
  },
];

/** The tile that is always there: the private rooms with the trainer. */
export const MESSAGES_TILE = {
  label: 'PAGES.PRIVATE_AREA.my_messages',
  path: '/talk-with-zemo/saloons',
  picture: 'assets/img/my-routines/tutorials.svg',
};

export const DEFAULT_PICTURE = 'assets/img/menu/unknow-user.svg';

/** Widest window, in pixels, at which the back control opens the side menu. */
export const MENU_BACK_MAX_WIDTH = 990;

function customerSummary(profile: UserProfile | null): Record<string, unknown> | null {
  const summary = profile?.appCustomer;
  return summary && typeof summary === 'object' ? summary : null;
}

/** The customer record is archived: its type holds "archivado" in any letter case. */
export function isArchivedCustomer(profile: UserProfile | null): boolean {
  const type = customerSummary(profile)?.['type'];
  if (type === null || type === undefined) return false;
  const text = String(type);
  return text !== '' && text.toLowerCase().includes('archivado');
}

/** The customer summary has sessions left: present and not 0, "0" or empty. */
export function hasRemainingSessions(profile: UserProfile | null): boolean {
  const remaining = customerSummary(profile)?.['remaining_sessions'];
  if (remaining === null || remaining === undefined) return false;
  return remaining !== 0 && remaining !== '0' && remaining !== '';
}

/** A reply that is a list with at least one item. */
export function isNonEmptyList(reply: unknown): boolean {
  return Array.isArray(reply) && reply.length > 0;
}

/** Which of the two interview tiles the rows call for, whatever their `completed`. */
export function interviewKinds(rows: unknown): { interviews: boolean; studies: boolean } {
  const found = { interviews: false, studies: false };
  if (!Array.isArray(rows)) return found;
  for (const row of rows) {
    const kind = interviewTypeInfo((row as { interview?: unknown } | null)?.interview)?.kind;
    if (kind === 'questionnaire') found.interviews = true;
    if (kind === 'study') found.studies = true;
  }
  return found;
}

/** What the back control does at a window width. */
export function backControlAction(windowWidth: number): 'back' | 'menu' {
  return windowWidth > MENU_BACK_MAX_WIDTH ? 'back' : 'menu';
}
