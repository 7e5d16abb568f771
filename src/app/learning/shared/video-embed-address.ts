import { isValidVideoId, VIDEO_ID_PATTERN } from '../../core/platform/video-embed.service';
import { settings } from '../../core/settings';

/**
 * The video ID behind an embedded player's address: a bare ID, or the
 * configured player's address followed by an ID. Anything else (another
 * site's address, an ID of the wrong form) gives null, so no frame is shown.
 */
export function embeddedVideoId(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  const text = address.trim();
  if (VIDEO_ID_PATTERN.test(text)) return text;
  const base = settings.video.embedBase;
  if (!text.startsWith(base)) return null;
  const id = text.slice(base.length).split(/[?#]/)[0];
  return isValidVideoId(id) ? id : null;
}
