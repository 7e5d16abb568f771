/*
 * Pins down the rules other code relies on when it reads settings: which stored languages are
 * accepted, how base addresses end, which profile IDs count as administrators and how query values
 * are encoded. Expected addresses are built from the same environment values the functions read,
 * so the tests hold for whichever environment is loaded.
 */
import { environment } from '../../environments/environment';
import {
  getApiBase,
  getCourseApiBase,
  getCurrentLanguage,
  getMediaBase,
  getTrainingVideoFolder,
  isAdministrator,
  isWebSite,
  serverDocuments,
} from './settings';

describe('app-wide settings', () => {
  describe('getCurrentLanguage', () => {
    it.each([
      [null, 'es'],
      ['pt', 'pt'],
      ['en', 'en'],
      ['es', 'es'],
      ['EN', 'es'],
      ['fr', 'es'],
      ['', 'es'],
    ])('with %j stored gives %s', (stored, expected) => {
      // The null case leaves the key unset, which differs from storing an empty text, though both
      // end in the default.
      if (stored !== null) localStorage.setItem('currLang', stored);
      expect(getCurrentLanguage()).toBe(expected);
    });
  });

  it('bases end in exactly one "/" so callers append paths without one', () => {
    for (const base of [getApiBase(), getCourseApiBase(), getMediaBase()]) {
      expect(base).toMatch(/[^/]\/$/);
      // `[^:]` leaves out the double slash after the scheme, so only one made by joining base and
      // path would match.
      expect(`${base}user/fetch`).not.toMatch(/[^:]\/\/user/);
    }
    expect(environment.publicFilesBase.endsWith('/')).toBe(false);
    expect(getTrainingVideoFolder()).toBe(`${environment.publicFilesBase}/videos/training/`);
  });

  describe('administrator check', () => {
    it('lists "38462" and two two-digit IDs', () => {
      expect(environment.adminIds[0]).toBe('38462');
      expect(environment.adminIds.slice(1).every((id) => /^\d\d$/.test(id))).toBe(true);
      expect(environment.adminIds).toHaveLength(3);
    });

    // IDs are compared as exact text, so a leading zero or space is refused. The numeric row works
    // only while that listed ID has no leading zero, since `String()` would not bring it back.
    it.each([
      [38462, true],
      ['38462', true],
      ['038462', false],
      [' 38462', false],
      [Number(environment.adminIds[1]), true],
      ['1201', false],
      [null, false],
      [undefined, false],
      [{}, false],
    ])('%j → %s', (id, expected) => {
      expect(isAdministrator(id)).toBe(expected);
    });
  });

  it('recognises the web site by its address', () => {
    expect(isWebSite(`https://${environment.webSiteMarker}/home/Inbox`)).toBe(true);
    expect(isWebSite('http://127.0.0.1:4200/home/Inbox')).toBe(false);
  });

  it('encodes the query values of server documents', () => {
    expect(serverDocuments.interviewPdf('interview_fisio', '7&x=1')).toBe(
      `${getApiBase()}export/pdf/interview?interview=interview_fisio&interview_id=7%26x%3D1`,
    );
    // A missing token becomes an empty value, not the text "null".
    expect(serverDocuments.talkVideo(null, 4)).toBe(`${getApiBase()}v2/talk/video/get?token=&id=4`);
  });
});
