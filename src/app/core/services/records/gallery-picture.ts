/**
 * A picture of a body-part gallery: its path relative to the public-files
 * address. The same text names the picture in the gallery's comment and
 * delete requests.
 */
export type GalleryPicture = string;

/** "m" for a muscle, "a" for a joint. */
export type GalleryType = string;

/** "f", "s" or "b": the front, side or back view of the body. */
export type GallerySide = string;
