import { TrainingRequest } from '../../../core/services/training.service';

/** The four picture slots of a training request. */
export const PICTURE_SLOTS = ['picture_1', 'picture_2', 'picture_3', 'picture_4'] as const;
export type PictureSlot = (typeof PICTURE_SLOTS)[number];

/** The pictures of a request: each a data URL, or null while the slot is empty. */
export type PictureSlots = Record<PictureSlot, string | null>;

export function emptyPictureSlots(): PictureSlots {
  return { picture_1: null, picture_2: null, picture_3: null, picture_4: null };
}

/** The two picture groups, each under its heading and hint. */
export const PICTURE_GROUPS: readonly { heading: string; slots: readonly PictureSlot[] }[] = [
  { heading: 'PAGES.TRAINING.electrode_colocation', slots: ['picture_1', 'picture_2'] },
  { heading: 'PAGES.TRAINING.athlete_position', slots: ['picture_3', 'picture_4'] },
];

/** The request in wire order: `type`, `program`, `finalStep`, `captchaCode`. */
export function trainingRequest(
  type: TrainingRequest['type'],
  program: unknown,
  finalStep: unknown,
  captchaCode: string,
): TrainingRequest {
  return { type, program, finalStep, captchaCode };
}

/** What the send control does with the server's reply. */
export type SendOutcome = 'captcha' | 'sent' | 'failed';

/**
 * A "captcha" result keeps the form; any other record reply means the request
 * was taken; an empty reply or a failed request is a failure.
 */
export function sendOutcome(reply: unknown): SendOutcome {
  if (reply === null || reply === undefined || typeof reply !== 'object' || Array.isArray(reply)) return 'failed';
  return (reply as { result?: unknown }).result === 'captcha' ? 'captcha' : 'sent';
}
