/*
 * Checks how a gallery code becomes a title and how a picture path becomes a public URL.
 */
import { getPublicFilesBase } from '../../../core/settings';
import { galleryPictureUrl, galleryTitle } from './gallery-address';

describe('gallery address', () => {
  it.each([
    ['peroneo-lateral-largo', 'peroneo lateral largo'],
    ['muñeca', 'muñeca'],
    ['serrato-anterior', 'serrato anterior'],
  ])('titles "%s" as "%s"', (code, title) => {
    expect(galleryTitle(code)).toBe(title);
  });

  it.each([
    ['gallery/m/f/a.png', '/gallery/m/f/a.png'],
    ['/gallery/m/f/a.png', '/gallery/m/f/a.png'],
  ])('joins "%s" to the public folder with exactly one slash', (path, tail) => {
    // The base must end without a slash, or the expected URL itself would contain two; paths with
    // and without a leading slash must then give the same result.
    expect(getPublicFilesBase().endsWith('/')).toBe(false);
    expect(galleryPictureUrl(path)).toBe(getPublicFilesBase() + tail);
  });
});
