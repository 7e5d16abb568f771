/*
 * Checks the file rule twice: as plain functions, with a table of file, slot and HEIC option, and
 * through a PageUi that must turn a refusal into a toast. Both parts share the `files` map, whose
 * sizes are faked. The limits come from the build settings, so the rows and messages hold only
 * while these stay at 10 MB for pictures and 25 MB for documents.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { FakeOverlays } from '../../../testing/overlay-fakes';
import { provideTestTranslations } from '../../../testing/translations';
import { PageUi } from '../page/page-ui';
import { checkFile, FileSlot, isHeicFile } from './file-rule';

const MB = 1024 * 1024;

/** A file of `size` bytes without allocating them. */
function fileOf(name: string, type: string, size: number): File {
  const file = new File(['x'], name, { type });
  // An own property hides the `size` getter inherited from Blob. The content remains one byte, so
  // these files suit size and type checks, not reading.
  Object.defineProperty(file, 'size', { value: size });
  return file;
}

const files = {
  'a small picture': fileOf('foto.jpg', 'image/jpeg', 200_000),
  'a HEIC with its type': fileOf('IMG_0001.HEIC', 'image/heic', 2 * MB),
  'a HEIC without a type': fileOf('IMG_0002.heic', '', 2 * MB),
  'a text file': fileOf('notas.txt', 'text/plain', 1_000),
  'a PDF': fileOf('informe.pdf', 'application/pdf', 3 * MB),
  'a 12 MB picture': fileOf('grande.png', 'image/png', 12 * MB),
  'a 30 MB video': fileOf('video.mp4', 'video/mp4', 30 * MB),
  'a 12 MB text file': fileOf('grande.txt', 'text/plain', 12 * MB),
};
type Name = keyof typeof files;

describe('the file rule', () => {
  // What each slot says of each file: taken (null), not a picture, or too large.
  const table: [Name, FileSlot, boolean, string | null][] = [
    ['a small picture', 'picture', false, null],
    ['a HEIC with its type', 'picture', false, null],
    ['a HEIC without a type', 'picture', true, null],
    ['a HEIC without a type', 'picture', false, 'not-picture'],
    ['a text file', 'picture', false, 'not-picture'],
    ['a PDF', 'picture', false, 'not-picture'],
    ['a 12 MB picture', 'picture', false, 'too-large'],
    ['a 30 MB video', 'picture', true, 'not-picture'],
    ['a small picture', 'document', false, null],
    ['a text file', 'document', false, null],
    ['a PDF', 'document', false, null],
    ['a 12 MB text file', 'document', false, null],
    ['a 30 MB video', 'document', false, 'too-large'],
  ];

  it.each(table)('%s in a %s slot (converts HEIC: %s): %s', (name, slot, heic, expected) => {
    // An accepted file gives null, which the optional chain turns into the null of the table. The
    // type is checked before the size: the 30 MB video in a picture slot is 'not-picture',
    // although it is also too large.
    expect(checkFile(files[name], slot, { heic })?.reason ?? null).toBe(expected);
  });

  it('recognises HEIC and HEIF by type or by name, in any case', () => {
    expect(isHeicFile({ name: 'a.HEIF', type: '' })).toBe(true);
    expect(isHeicFile({ name: 'a.jpg', type: 'image/HEIC' })).toBe(true);
    // The name pattern needs the dot, as in ".heic", so a name that merely begins with "heic" does
    // not count.
    expect(isHeicFile({ name: 'heic.jpg', type: 'image/jpeg' })).toBe(false);
  });
});

describe('a page telling a refused file', () => {
  function pageUi(lang: string): { ui: PageUi; overlays: FakeOverlays } {
    const overlays = new FakeOverlays();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideTestTranslations(lang),
        overlays.providers(),
        { provide: NavController, useValue: {} },
      ],
    });
    // The injection context lets PageUi's constructor resolve its dependencies from the providers
    // configured above.
    return { ui: TestBed.runInInjectionContext(() => new PageUi()), overlays };
  }

  // The last row sets an English page but turns translation off, so the fixed Spanish text is
  // expected.
  const told: [Name, FileSlot, string, boolean, string | null][] = [
    ['a small picture', 'picture', 'en', true, null],
    ['a text file', 'picture', 'en', true, 'The file is not a picture'],
    ['a 12 MB picture', 'picture', 'en', true, 'The file is larger than 10 MB'],
    ['a 30 MB video', 'document', 'en', true, 'The file is larger than 25 MB'],
    ['a text file', 'picture', 'pt', true, 'O ficheiro não é uma imagem'],
    ['a 12 MB picture', 'picture', 'en', false, 'El archivo ocupa más de 10 MB'],
  ];

  it.each(told)('%s in a %s slot, page in %s (translated: %s): %s', async (name, slot, lang, translated, message) => {
    const { ui, overlays } = pageUi(lang);
    expect(ui.acceptsFile(files[name], slot, { translated })).toBe(message === null);
    // The answer comes back at once; this turn of the event loop lets pending promise callbacks
    // finish before the toasts are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(overlays.toastMessages()).toEqual(message === null ? [] : [message]);
  });
});
