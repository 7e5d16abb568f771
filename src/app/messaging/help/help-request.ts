import { HELP_BUNDLE_KEY } from '../../core/services/help-bundle';
import { blankMessage, NewMessage } from '../shared/chat-message';

/** The exercise and routine names the session page hands over. */
export interface HelpBundle {
  session?: { desc_es?: unknown };
  exercise?: { exercise?: { name_es?: unknown } };
}

/** The hand-over of the session page, or null when there is none or it cannot be read. */
export function readHelpBundle(storage: Storage = localStorage): HelpBundle | null {
  const text = storage.getItem(HELP_BUNDLE_KEY);
  if (text === null) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? (parsed as HelpBundle) : null;
  } catch (error) {
    console.error('The exercise hand-over cannot be read', error);
    return null;
  }
}

export interface HelpMedia {
  picture_1: string | null;
  picture_2: string | null;
  video_1: string | null;
}

const name = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));

/**
 * The messages of a help request, in the order the trainer reads them: the
 * help text naming the exercise and the routine, one message per medium,
 * then the typed text (also when empty).
 */
export function helpMessages(room: number | string, bundle: HelpBundle, media: HelpMedia, text: string): NewMessage[] {
  const record = (message: string, picture: string | null = null, video: string | null = null): NewMessage => ({
    ...blankMessage(false),
    fk_saloon: room,
    message,
    picture,
    video,
  });
  const records = [
    record(
      `Mensaje de solicitud de ayuda en el ejercicio: ${name(bundle.exercise?.exercise?.name_es)}` +
        ` En la sesión: ${name(bundle.session?.desc_es)}`,
    ),
  ];
  if (media.picture_1) records.push(record('Imagen 1', media.picture_1));
  if (media.picture_2) records.push(record('Imagen 2', media.picture_2));
  if (media.video_1) records.push(record('Video 1', null, media.video_1));
  records.push(record(text));
  return records;
}
