import { environment } from '../../environments/environment';

export type LanguageCode = 'es' | 'en' | 'pt';

export const LANGUAGES: readonly LanguageCode[] = ['es', 'en', 'pt'];

/** Language used before the user's first choice. */
export const DEFAULT_LANGUAGE: LanguageCode = 'es';

export const settings = environment;

export function getApiBase(): string {
  return environment.apiBase;
}

export function getCourseApiBase(): string {
  return environment.courseApiBase;
}

export function getMediaBase(): string {
  return environment.mediaBase;
}

/** The public-files folder, without a final "/". */
export function getPublicFilesBase(): string {
  return environment.publicFilesBase;
}

/** Folder of exercise videos; the folder alone means "no video of its own". */
export function getTrainingVideoFolder(): string {
  return `${environment.publicFilesBase}/videos/training/`;
}

/** The current language: the stored choice when valid, otherwise the default. */
export function getCurrentLanguage(): LanguageCode {
  let stored: string | null = null;
  try {
    stored = localStorage.getItem('currLang');
  } catch {
    stored = null;
  }
  return (LANGUAGES as readonly string[]).includes(stored ?? '') ? (stored as LanguageCode) : DEFAULT_LANGUAGE;
}

/** A user is a trainer when the profile ID, as decimal text, is listed. */
export function isAdministrator(id: unknown): boolean {
  if (id === null || id === undefined) return false;
  const text = typeof id === 'number' ? String(id) : typeof id === 'string' ? id : '';
  return text !== '' && environment.adminIds.includes(text);
}

/** True when the page is served under the web-site domain. */
export function isWebSite(address: string = location.href): boolean {
  return !!environment.webSiteMarker && address.includes(environment.webSiteMarker);
}

/** Server documents opened in the system browser. Query values are encoded. */
export const serverDocuments = {
  talkVideo(token: string | null, messageId: string | number): string {
    return `${getApiBase()}v2/talk/video/get?token=${enc(token)}&id=${enc(messageId)}`;
  },
  treatmentAttachment(index: string | number, customerId: string | number, token: string | null, date: string): string {
    return (
      `${getApiBase()}routine/interview/attachment?index=${enc(index)}&customerId=${enc(customerId)}` +
      `&token=${enc(token)}&date=${enc(date)}&type=interview_treatment`
    );
  },
  interviewPdf(type: string | number, rowId: string | number): string {
    return `${getApiBase()}export/pdf/interview?interview=${enc(type)}&interview_id=${enc(rowId)}`;
  },
  certificate(token: string | null, courseId: string | number, templateId: string | number): string {
    return `${getCourseApiBase()}app/certificate/render?token=${enc(token)}&courseId=${enc(courseId)}&templateId=${enc(templateId)}`;
  },
};

function enc(value: string | number | null): string {
  return encodeURIComponent(value === null ? '' : String(value));
}
