import { getPublicFilesBase } from '../../../core/settings';

/** A gallery named by its three address parts, as the routes and the requests carry them. */
export interface GalleryAddress {
  type: string;
  side: string;
  code: string;
}

/** Reads the three address parts of a route; a missing part reads as the empty text. */
export function addressOf(params: { get(name: string): string | null }): GalleryAddress {
  return { type: params.get('type') ?? '', side: params.get('side') ?? '', code: params.get('code') ?? '' };
}

/** The gallery's title: its code with every "-" as a blank. */
export function galleryTitle(code: string): string {
  return code.replace(/-/g, ' ');
}

/**
 * A gallery picture's address: the public-files folder, one "/", then the
 * picture's path (a leading "/" of the path is not doubled).
 */
export function galleryPictureUrl(path: string): string {
  return `${getPublicFilesBase()}/${path.replace(/^\/+/, '')}`;
}
