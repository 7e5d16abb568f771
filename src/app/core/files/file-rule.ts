import { settings } from '../settings';

/**
 * What a file chooser is for: a picture slot takes pictures only, a
 * document slot takes any type. Each has its own size limit, set in the
 * build settings (`uploads`).
 */
export type FileSlot = 'picture' | 'document';

/** Why a chosen file is refused. */
export type FileRefusal = { reason: 'not-picture' } | { reason: 'too-large'; limitMb: number };

export interface FileRuleOptions {
  /**
   * The page converts HEIC/HEIF pictures: such a file is taken by its name
   * too, since a phone can hand one over without a media type.
   */
  heic?: boolean;
}

const HEIC_TYPES = ['image/heic', 'image/heif'];
const HEIC_NAME = /\.hei[cf]/i;

/**
 * A HEIC/HEIF picture, which browsers cannot show: by its media type, or by
 * ".heic" or ".heif" anywhere in its name, in any case.
 */
export function isHeicFile(file: Pick<File, 'name' | 'type'>): boolean {
  return HEIC_TYPES.includes(file.type.toLowerCase()) || HEIC_NAME.test(file.name);
}

/** The size limit of a slot, in bytes. */
export function slotLimit(slot: FileSlot): number {
  return slot === 'picture' ? settings.uploads.pictureMaxBytes : settings.uploads.documentMaxBytes;
}

/**
 * The one check every chooser makes on the chosen file, before reading or
 * sending it: null when the slot takes it, otherwise why not. A picture is
 * a file of an image type the browser names ("image/…"), or a HEIC/HEIF
 * file by its name where the page converts those.
 */
export function checkFile(
  file: Pick<File, 'name' | 'type' | 'size'>,
  slot: FileSlot,
  options: FileRuleOptions = {},
): FileRefusal | null {
  if (slot === 'picture') {
    const picture = file.type.toLowerCase().startsWith('image/') || (options.heic === true && isHeicFile(file));
    if (!picture) return { reason: 'not-picture' };
  }
  return checkSize(file, slot);
}

/** The size half of the rule alone, for a slot that takes other media (a video) within a slot's limit. */
export function checkSize(file: Pick<File, 'size'>, slot: FileSlot): FileRefusal | null {
  const limit = slotLimit(slot);
  return file.size > limit ? { reason: 'too-large', limitMb: Math.round(limit / (1024 * 1024)) } : null;
}

/** The translation key and values of a refusal's message. */
export function refusalMessage(refusal: FileRefusal): { key: string; params?: Record<string, unknown> } {
  return refusal.reason === 'not-picture'
    ? { key: 'FILES.not_picture' }
    : { key: 'FILES.too_large', params: { mb: refusal.limitMb } };
}

/** The refusal's message in Spanish, for pages that are not translated. */
export function refusalText(refusal: FileRefusal): string {
  return refusal.reason === 'not-picture'
    ? 'El archivo no es una imagen'
    : `El archivo ocupa más de ${refusal.limitMb} MB`;
}
