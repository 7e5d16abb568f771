import { isHeicFile } from '../../core/files/file-rule';
import { Challenge } from '../../core/services/records/challenge';
import { cutDateForInput } from '../../core/services/routine-document';
import { isRecord } from '../../core/services/reply-shape';
import { getPublicFilesBase } from '../../core/settings';

/**
 * A challenge as loaded: both dates cut to the year-month-day text that the
 * date inputs edit. A reply that is no record (an empty reply) gives null.
 */
export function prepareLoadedChallenge(reply: unknown): Challenge | null {
  if (!isRecord(reply)) return null;
  const challenge = reply as unknown as Challenge;
  challenge.date_start = cutDateForInput(challenge.date_start);
  challenge.date_end = cutDateForInput(challenge.date_end);
  if (!Array.isArray(challenge.content)) challenge.content = [];
  return challenge;
}

/**
 * Address of a challenge picture: the public folder, "/fs/", the challenge's
 * customer and the stored file name, each segment encoded.
 */
export function challengePictureURL(fkCustomer: unknown, fileName: unknown): string {
  const segment = (value: unknown) => encodeURIComponent(value === null || value === undefined ? '' : String(value));
  return `${getPublicFilesBase()}/fs/${segment(fkCustomer)}/${segment(fileName)}`;
}

/** The CSS background of a picture frame, or none while the slot holds no picture. */
export function pictureBackground(fkCustomer: unknown, fileName: unknown): string | null {
  if (typeof fileName !== 'string' || fileName === '') return null;
  return `url("${challengePictureURL(fkCustomer, fileName)}")`;
}

/** A HEIC picture, which the page converts before it is shown and sent. */
export const isHeic = isHeicFile;

/** The camera's photo (a data URL or bare Base64 text) as the PNG file "foto.png". */
export function cameraPhotoFile(photo: string): File {
  const base64 = photo.startsWith('data:') ? photo.substring(photo.indexOf(',') + 1) : photo;
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return new File([bytes], 'foto.png', { type: 'image/png' });
}
