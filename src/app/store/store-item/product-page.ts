import { CartItem } from '../../core/services/records/cart';
import { Product, ProductCommercialData } from '../../core/services/records/product';
import { isValidVideoId } from '../../core/platform/video-embed.service';
import { settings } from '../../core/settings';

/** Introduction texts, shown in this order under the product's title. */
export const INTRO_KEYS = [
  'app_ng_formacion_presentacion',
  'app_ng_nutricion_intro',
  'app_ng_productos_presentacion',
  'app_ng_servicios_presentacion',
] as const;

/** The collapsible sections in display order: products, then services, then supplements. */
export const SECTIONS: readonly { key: string; title: string }[] = [
  { key: 'app_ng_productos_tecnologia', title: 'PAGES.STORE.technology' },
  { key: 'app_ng_productos_programas', title: 'PAGES.STORE.programs' },
  { key: 'app_ng_productos_contenido', title: 'PAGES.STORE.product_content' },
  { key: 'app_ng_productos_caracteristicas', title: 'PAGES.STORE.features' },
  { key: 'app_ng_productos_funciones', title: 'PAGES.STORE.functions' },
  { key: 'app_ng_productos_modo_del_empleo', title: 'PAGES.STORE.usage_way' },
  { key: 'app_ng_productos_beneficios', title: 'PAGES.STORE.benefits' },
  { key: 'app_ng_productos_accesorios', title: 'PAGES.STORE.accesories' },
  { key: 'app_ng_productos_intrucciones', title: 'PAGES.STORE.instructions' },
  { key: 'app_ng_productos_contraindicaciones', title: 'PAGES.STORE.contraindications' },
  { key: 'app_ng_servicios_proposito', title: 'PAGES.STORE.purpose' },
  { key: 'app_ng_servicios_como_se_desarrolla', title: 'PAGES.STORE.how_it_develops' },
  { key: 'app_ng_servicios_donde_estamos', title: 'PAGES.STORE.where_we_are' },
  { key: 'app_ng_nutricion_descripcion_del_suplemento', title: 'PAGES.STORE.supplement_description' },
  { key: 'app_ng_nutricion_ingredientes', title: 'PAGES.STORE.nutrition_parts' },
  { key: 'app_ng_nutricion_modo_de_empleo_del_suplemento', title: 'PAGES.STORE.supplement_using_method' },
  { key: 'app_ng_nutricion_presentacion', title: 'PAGES.STORE.presentation' },
  { key: 'app_ng_nutricion_advertencias', title: 'PAGES.STORE.warnings' },
];

/** A commercial text is shown unless it is absent or empty text (null still gets its title bar). */
export function hasText(value: unknown): boolean {
  return value !== undefined && value !== '';
}

/** The content of the shop's "videos" tab; the last such tab wins. */
export function videosContent(data: ProductCommercialData | undefined | null): string | null {
  const tabs = data?.yikes_woo_products_tabs;
  if (!Array.isArray(tabs)) return null;
  let content: string | null = null;
  for (const tab of tabs) if (tab?.id === 'videos') content = typeof tab.content === 'string' ? tab.content : '';
  return content;
}

export interface PurchaseIds {
  android: string;
  apple: string;
}

const ANDROID_KEY = 'app_ng_android_in-app-purchase_id';
const APPLE_KEY = 'app_ng_apple_in-app-purchase_id';

/** The product's phone-store IDs from its meta entries; the last entry of each key wins. */
export function purchaseIds(postmeta: Product['postmeta']): PurchaseIds {
  const ids: PurchaseIds = { android: '', apple: '' };
  for (const entry of Array.isArray(postmeta) ? postmeta : []) {
    if (entry?.meta_key === ANDROID_KEY) ids.android = String(entry.meta_value ?? '');
    else if (entry?.meta_key === APPLE_KEY) ids.apple = String(entry.meta_value ?? '');
  }
  return ids;
}

/** One store ID of at least 3 characters is enough to buy in the app; otherwise the web shop opens. */
export function buysInApp(ids: PurchaseIds): boolean {
  return ids.android.length >= 3 || ids.apple.length >= 3;
}

/** The product's page in the business's web shop. */
export function webShopAddress(postName: string): string {
  return settings.businessWebSite + encodeURIComponent(postName ?? '');
}

/** The cart item for a shop product, its fields in the cart record's order. */
export function productCartItem(product: Product, ids: PurchaseIds): CartItem {
  const item = new CartItem();
  item.idProduct = product.ID;
  item.idAppleInAppPurchase = ids.apple;
  item.idAndroidInAppPurchase = ids.android;
  item.productName = product.post_title;
  item.productPicture = product.picture;
  item.bi = product.price;
  item.quantity = 1;
  item.appId = product.ID;
  item.appRoute = 'special-tutoria';
  return item;
}

/** A piece of the videos tab: marked-up text, or the player of one checked video ID. */
export type VideoPiece = { html: string } | { videoId: string };

/**
 * Splits the videos tab into text and players. A frame is kept only when its
 * address is the configured player's followed by a valid video ID; the
 * player is then rebuilt from that ID alone. Every other frame is dropped;
 * the text still goes through the page's sanitiser.
 */
export function videoPieces(content: string | null): VideoPiece[] {
  if (!content) return [];
  const doc = new DOMParser().parseFromString(`<body>${content}</body>`, 'text/html');
  const pieces: VideoPiece[] = [];
  let html = '';
  const flush = () => {
    if (html.trim()) pieces.push({ html });
    html = '';
  };
  for (const node of [...doc.body.childNodes]) {
    const frames =
      node instanceof Element ? [...(node.matches('iframe') ? [node] : node.querySelectorAll('iframe'))] : [];
    const ids = frames.map((frame) => playerVideoId(frame.getAttribute('src'))).filter((id) => id !== null);
    frames.forEach((frame) => frame.remove());
    // A frame at the top level leaves only its player, if any; comments are dropped.
    if (node instanceof Element && !node.matches('iframe')) html += node.outerHTML;
    else if (node.nodeType === Node.TEXT_NODE) html += escapeText(node.textContent ?? '');
    if (ids.length > 0) {
      flush();
      for (const videoId of ids) pieces.push({ videoId });
    }
  }
  flush();
  return pieces;
}

/** The video ID of a frame address of the configured player, or null. */
export function playerVideoId(src: string | null): string | null {
  const base = settings.video.embedBase;
  if (!src || !src.startsWith(base)) return null;
  const id = src.slice(base.length).split(/[?#/]/)[0];
  return isValidVideoId(id) ? id : null;
}

function escapeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}
