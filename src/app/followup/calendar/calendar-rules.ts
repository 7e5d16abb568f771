import DOMPurify from 'dompurify';
import { CalendarDay, CalendarTemplate } from '../../core/services/records/calendar-event';
import { isRecord } from '../../core/services/reply-shape';

/** The views of the calendar, in the order of the view-mode row. */
export const CALENDAR_MODES = ['year', 'month', 'day', 'list'] as const;
export type CalendarMode = (typeof CALENDAR_MODES)[number];

/** The picture of a view mode, on while it is the chosen one. */
export function modePicture(mode: CalendarMode, chosen: CalendarMode): string {
  return `assets/img/calendar/${mode}_${mode === chosen ? 'on' : 'off'}.svg`;
}

/** The twelve months of a template reply, January first; throws when the reply is no object. */
export function templateMonths(reply: unknown): CalendarDay[][] {
  if (!isRecord(reply)) throw new Error('The calendar template is not an object');
  const template = reply as CalendarTemplate;
  return Array.from({ length: 12 }, (_, i) => {
    const month = template[String(i + 1)];
    return Array.isArray(month) ? month : [];
  });
}

/**
 * Elements of an event's text that would reach beyond it: style sheets and
 * links restyle the whole app, meta and base change the document, forms and
 * frames load or send elsewhere.
 */
const EVENT_FORBIDDEN_TAGS = ['style', 'link', 'meta', 'base', 'form', 'iframe'];

/**
 * An event's text for the page: its markup and inline styles stay, while
 * scripts, event handlers, "javascript:" addresses and the elements above
 * are taken out. Its container (class `server-markup`) keeps what remains
 * from covering the rest of the page.
 */
export function cleanEventHtml(html: unknown): string {
  return typeof html === 'string' ? DOMPurify.sanitize(html, { FORBID_TAGS: EVENT_FORBIDDEN_TAGS }) : '';
}

/** A server flag: true, 1 or "1". */
export function isOn(flag: unknown): boolean {
  return flag === true || flag === 1 || flag === '1';
}

/** An address that the system browser may open: http or https only. */
export function isWebAddress(address: unknown): address is string {
  return typeof address === 'string' && /^https?:\/\//i.test(address.trim());
}
