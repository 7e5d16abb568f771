import { GalleryAddress } from '../../gallery/shared/gallery-address';

/** The largest picture the gallery accepts. */
export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;

export const UPLOAD_REFUSED = 'Solo se pueden subir imágenes de hasta 10 MB';

/** Pictures only (a media type "image/…"), up to 10 MB. */
export function acceptableUpload(file: File): boolean {
  return file.type.startsWith('image/') && file.size <= MAX_UPLOAD_BYTES;
}

/** The upload form, parts in this order: `file` under its own name, `token`, `type`, `side`, `code`. */
export function uploadForm(file: File, token: string | null, address: GalleryAddress): FormData {
  const form = new FormData();
  form.append('file', file, file.name);
  form.append('token', token ?? '');
  form.append('type', address.type);
  form.append('side', address.side);
  form.append('code', address.code);
  return form;
}
