import { settings } from '../../core/settings';
// The pictures are small drawings: they come inside the page's code, so they
// appear with the page's first paint instead of one request later.
import training from '../../../assets/home/IMAGEN_1.svg';
import learning from '../../../assets/home/IMAGEN_2.svg';
import electrostimulation from '../../../assets/home/IMAGEN_3.svg';
import blog from '../../../assets/home/IMAGEN_4.svg';
import shop from '../../../assets/home/IMAGEN_6.svg';
import personalArea from '../../../assets/home/IMAGEN_7.svg';
import physiotherapy from '../../../assets/home/fisioterapia.svg';
import logo from '../../../assets/img/velmar.rgb.svg';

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

/** The business's logo, also the home page's title. */
export const LOGO = logo;

/** The tiles every visitor sees, two to a row. */
export const FIXED_TILES: readonly HomeTile[] = [
  { label: 'PAGES.HOME.BUBBLES.training', path: '/dummy-training', picture: training, wide: false },
  { label: 'PAGES.HOME.BUBBLES.learning', path: '/lms', picture: learning, wide: false },
  {
    label: 'PAGES.HOME.BUBBLES.electrostimulation',
    path: '/training/category',
    picture: electrostimulation,
    wide: false,
  },
  {
    label: 'PAGES.HOME.BUBBLES.physiotherapy',
    path: '/magnetotherapy',
    picture: physiotherapy,
    wide: false,
  },
  { label: 'PAGES.HOME.BUBBLES.blog', path: '/news/norv', picture: blog, wide: false },
  { label: 'PAGES.HOME.BUBBLES.shop', path: '/store', picture: shop, wide: false },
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
      picture: personalArea,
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
