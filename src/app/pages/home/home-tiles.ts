import { settings } from '../../core/settings';

/** One tile of the home page: a card with a round picture and a label. */
export interface HomeTile {
  /** Translation key of the label. */
  label: string;
  picture: string;
  /** In-app path opened by a tap. */
  path?: string;
  /** Outside address opened in a new window by a tap. */
  address?: string;
  /** The card takes a whole row instead of half of one. */
  wide: boolean;
  /** The picture is the wide logo, fitted inside the round frame. */
  logo?: boolean;
}

/** Who is looking at the home page. */
export interface HomeViewer {
  /** The app runs as the web site. */
  notInApp: boolean;
  /** A profile has been loaded. */
  signedIn: boolean;
  isAdmin: boolean;
}

const LOGO = 'assets/img/velmar.rgb.svg';

/** The tiles every visitor sees, two to a row. */
export const FIXED_TILES: readonly HomeTile[] = [
  { label: 'PAGES.HOME.BUBBLES.training', path: '/dummy-training', picture: 'assets/home/IMAGEN_1.svg', wide: false },
  { label: 'PAGES.HOME.BUBBLES.learning', path: '/lms', picture: 'assets/home/IMAGEN_2.svg', wide: false },
  {
    label: 'PAGES.HOME.BUBBLES.electrostimulation',
    path: '/training/category',
    picture: 'assets/home/IMAGEN_3.svg',
    wide: false,
  },
  {
    label: 'PAGES.HOME.BUBBLES.physiotherapy',
    path: '/magnetotherapy',
    picture: 'assets/home/fisioterapia.svg',
    wide: false,
  },
  { label: 'PAGES.HOME.BUBBLES.blog', path: '/news/norv', picture: 'assets/home/IMAGEN_4.svg', wide: false },
  { label: 'PAGES.HOME.BUBBLES.shop', path: '/store', picture: 'assets/home/IMAGEN_6.svg', wide: false },
];

/** The tiles of the home page for a viewer, in page order. */
export function homeTiles(viewer: HomeViewer): HomeTile[] {
  const tiles: HomeTile[] = [];
  if (viewer.notInApp) {
    tiles.push({
      label: 'PAGES.HOME.download_the_app_on_smartphone',
      address: settings.appDownloadAddress,
      picture: LOGO,
      wide: true,
      logo: true,
    });
  }
  tiles.push(...FIXED_TILES);
  if (viewer.signedIn) {
    tiles.push({
      label: 'PAGES.HOME.BUBBLES.my_personal_area',
      path: '/private-area',
      picture: 'assets/home/IMAGEN_7.svg',
      wide: true,
    });
    if (viewer.isAdmin) {
      tiles.push({ label: 'PAGES.HOME.BUBBLES.admin', path: '/routine-admin', picture: LOGO, wide: true, logo: true });
    }
  }
  return tiles;
}

/**
 * Records the first signed-in visit of the home page on this device: true
 * only the first time, after which the stored mark stays for good.
 */
export function takeFirstVisit(storage: Storage = localStorage): boolean {
  try {
    if (storage.getItem('firstVisit') !== null) return false;
    storage.setItem('firstVisit', '1');
    return true;
  } catch {
    return false;
  }
}
