/*
 * Pins the helpers shared by the challenge pages as plain functions, without opening a page: HEIC
 * detection, picture addresses, preparing a loaded record and wrapping a camera photo.
 */
import { environment } from '../../../environments/environment';
import {
  cameraPhotoFile,
  challengePictureURL,
  isHeic,
  pictureBackground,
  prepareLoadedChallenge,
} from './challenge-rules';

describe('challenge rules', () => {
  // Either the name or the type is enough, in any letter case. "foto.heic.jpg" counts although it
  // ends in .jpg, while "heic.png" does not, having no dot before "heic".
  it.each([
    ['IMG_1.heic', '', true],
    ['IMG_1.HEIC', '', true],
    ['IMG_1.Heic', 'application/octet-stream', true],
    ['foto.heic.jpg', 'image/jpeg', true],
    ['IMG_2', 'image/heic', true],
    ['IMG_3', 'image/heif', true],
    ['IMG_4.jpg', 'IMAGE/HEIC', true],
    ['IMG_5.jpg', 'image/jpeg', false],
    ['heic.png', 'image/png', false],
    ['notes.pdf', 'application/pdf', false],
  ])('%s (%s) is HEIC: %s', (name, type, heic) => {
    expect(isHeic({ name, type })).toBe(heic);
  });

  it('builds picture addresses on the public folder with one slash per segment', () => {
    expect(challengePictureURL('501', 'reto-1.png')).toBe(`${environment.publicFilesBase}/fs/501/reto-1.png`);
    // The encoded quote matters to `pictureBackground`, which puts the address between double
    // quotes: a raw one would end the url() early.
    expect(challengePictureURL(501, 'a b".png')).toBe(`${environment.publicFilesBase}/fs/501/a%20b%22.png`);
    expect(pictureBackground('501', '')).toBeNull();
    expect(pictureBackground('501', null)).toBeNull();
    expect(pictureBackground('501', 'x.png')).toBe(`url("${environment.publicFilesBase}/fs/501/x.png")`);
  });

  it('cuts loaded dates for the date inputs and refuses a reply that is no record', () => {
    const loaded = prepareLoadedChallenge({ date_start: '2026-12-01 10:00:00', date_end: '', content: [] });
    expect(loaded).toEqual({ date_start: '2026-12-01', date_end: '', content: [] });
    expect(prepareLoadedChallenge(null)).toBeNull();
    expect(prepareLoadedChallenge([])).toBeNull();
  });

  it('wraps the camera photo as foto.png of type image/png whatever the camera delivered', async () => {
    // All four values lie above 0x7f, so treating the decoded text as UTF-8 would change them.
    const jpegBytes = [0xff, 0xd8, 0xff, 0xe0];
    const base64 = btoa(String.fromCharCode(...jpegBytes));
    // The data URL is cut after its comma and the bare text is used whole; both must give the same
    // bytes, relabelled but not converted.
    for (const photo of [`data:image/jpeg;base64,${base64}`, base64]) {
      const file = cameraPhotoFile(photo);
      expect([file.name, file.type]).toEqual(['foto.png', 'image/png']);
      expect([...new Uint8Array(await file.arrayBuffer())]).toEqual(jpegBytes);
    }
  });
});
