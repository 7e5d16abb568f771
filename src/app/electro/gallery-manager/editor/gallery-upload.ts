import { GalleryAddress } from '../../gallery/shared/gallery-address';

/**
 * What the gallery manager tells for a refused file, whichever the reason
 * (the picture-slot rule: pictures only, up to 10 MB).
 */
export const UPLOAD_REFUSED = 'Solo se pueden subir imágenes de hasta 10 MB';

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
