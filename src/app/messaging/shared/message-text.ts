/**
 * Texts of chat messages as the rooms show them. A message is what another
 * user typed, so it is escaped first and only then given the app's own
 * markup (link underlines and line breaks): nobody can put markup or script
 * into a room.
 */

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** The text with every character that means something in HTML written as an entity. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => HTML_ESCAPES[c]);
}

/**
 * A link: a lower-case scheme, "://", a host of letters, digits, "-" and "."
 * ending in "." and two or three letters, then optionally "/" and every
 * following non-blank character.
 */
const LINK = /(?:https?|ftps?):\/\/[A-Za-z0-9.-]+\.[A-Za-z]{2,3}(?:\/\S*)?/g;

/** Any value as message text: null and missing values are the empty text. */
export function messageText(value: unknown): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'string' ? value : String(value);
}

/**
 * The markup a room shows for a message text: escaped, each link wrapped in
 * an underline of the class "message-link", each line feed made a "<br>".
 */
export function displayText(value: unknown): string {
  return escapeHtml(messageText(value))
    .replace(LINK, (link) => `<u class="message-link">${link}</u>`)
    .replace(/\n/g, '<br>');
}

/**
 * The address a message offers under "Abrir enlace": from the first "http"
 * of the text as received up to the first blank or the text's end; null when
 * the text holds no "http".
 */
export function addressInMessage(value: unknown): string | null {
  const text = messageText(value);
  const start = text.indexOf('http');
  if (start < 0) return null;
  return text.slice(start).split(/\s/)[0];
}

/** The address when it is an http or https address, otherwise null (adverts open nothing else). */
export function webAddress(value: unknown): string | null {
  const text = messageText(value).trim();
  if (!/^https?:\/\//i.test(text)) return null;
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:' ? text : null;
  } catch {
    return null;
  }
}
