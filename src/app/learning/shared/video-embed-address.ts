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

/** A piece of server HTML: marked-up text, or an embedded player rebuilt from its checked video ID. */
export type HtmlPiece = { kind: 'html'; html: string } | { kind: 'player'; videoId: string };

const FRAME = /<iframe\b([^>]*)>(?:[\s\S]*?<\/iframe>)?/gi;
const SRC = /\bsrc\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+))/i;

/**
 * Splits server HTML at its embedded frames. A frame whose address is the
 * configured player's address followed by a valid video ID becomes a player
 * piece (rebuilt from that ID when shown); every other frame is dropped. The
 * text between frames still goes through the page's sanitiser.
 */
export function splitPlayers(html: unknown): HtmlPiece[] {
  const text = typeof html === 'string' ? html : '';
  const pieces: HtmlPiece[] = [];
  let last = 0;
  for (const match of text.matchAll(FRAME)) {
    if (match.index > last) pieces.push({ kind: 'html', html: text.slice(last, match.index) });
    last = match.index + match[0].length;
    const src = SRC.exec(match[1]);
    const address = src ? (src[1] ?? src[2] ?? src[3] ?? '') : '';
    const videoId = address.startsWith(settings.video.embedBase) ? embeddedVideoId(address) : null;
    if (videoId) pieces.push({ kind: 'player', videoId });
  }
  if (last < text.length) pieces.push({ kind: 'html', html: text.slice(last) });
  return pieces;
}
