import { PostComment } from './post-comment';

/** A linked product whose title, price and picture replace a product's own on its card. */
export interface LinkedProduct {
  ID: number | string;
  post_title: string;
  price: number | string;
  [field: string]: unknown;
}

/** A tab of the product page's extra content; the "videos" tab feeds its videos section. */
export interface ProductTab {
  id: string;
  content: string;
}

/**
 * The commercial texts of a product page, each marked-up text, empty or
 * absent, plus the page's tabs.
 */
export interface ProductCommercialData {
  app_ng_formacion_presentacion?: string;
  app_ng_nutricion_intro?: string;
  app_ng_nutricion_presentacion?: string;
  app_ng_nutricion_descripcion_del_suplemento?: string;
  app_ng_nutricion_modo_de_empleo_del_suplemento?: string;
  app_ng_nutricion_ingredientes?: string;
  app_ng_nutricion_advertencias?: string;
  app_ng_productos_presentacion?: string;
  app_ng_productos_caracteristicas?: string;
  app_ng_productos_funciones?: string;
  app_ng_productos_beneficios?: string;
  app_ng_productos_tecnologia?: string;
  app_ng_productos_programas?: string;
  app_ng_productos_contenido?: string;
  app_ng_productos_accesorios?: string;
  app_ng_productos_intrucciones?: string;
  app_ng_productos_modo_del_empleo?: string;
  app_ng_productos_contraindicaciones?: string;
  app_ng_servicios_presentacion?: string;
  app_ng_servicios_proposito?: string;
  app_ng_servicios_como_se_desarrolla?: string;
  app_ng_servicios_donde_estamos?: string;
  yikes_woo_products_tabs?: ProductTab[];
  [field: string]: unknown;
}

/** A shop product as the server returns it; the app never builds one. */
export class Product {
  ID: number | string = 0;
  post_title = '';
  /** The product's short name in the web shop. */
  post_name = '';
  /** Marked-up description. */
  post_content = '';
  /** Main picture address; when null or absent the list fetches one. */
  featured_picture?: string | null = null;
  /** File name of the picture the cart shows. */
  picture = '';
  /** Euros, taxes included. */
  price: number | string = 0;
  has_discount: boolean | number | string = false;
  /** A course ID when the product is a course. */
  idInstitute?: number | string | null = null;
  tavex?: LinkedProduct | null = null;
  /** Pairs of meta keys and values, as the product read returns them. */
  postmeta?: { meta_key: string; meta_value: unknown }[];
  commercialData?: ProductCommercialData;
  /** Added by the product page after reading the product's comments. */
  comments?: PostComment[];
}

/** A shop category. */
export interface StoreCategory {
  id: number | string;
  name: string;
  /** The reference passed to `fetchCategoryPicture`. */
  picture: unknown;
}

/** A shop coupon. */
export interface Promotion {
  /** The coupon code. */
  post_title: string;
  post_excerpt: string;
  expired: boolean | number | string;
  meta: {
    coupon_amount: number;
    /** "percent" for a percentage, anything else for a fixed amount. */
    discount_type: string;
    date_expires: string | null;
  };
}
