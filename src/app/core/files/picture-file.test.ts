/*
 * Covers reading a file into a data URL, its failure path, and picking the first file from a
 * chooser's event.
 */
import { firstChosenFile, readAsDataUrl } from './picture-file';

describe('readAsDataUrl', () => {
  it('reads the whole file with its media-type prefix', async () => {
    const file = new File([new Uint8Array([137, 80, 78, 71])], 'me.png', { type: 'image/png' });
    // Three of the four bytes become "iVBO"; the last one becomes "Rw==", padded.
    await expect(readAsDataUrl(file)).resolves.toBe('data:image/png;base64,iVBORw==');
  });

  it('fails when the reader fails', async () => {
    const original = FileReader.prototype.readAsDataURL;
    FileReader.prototype.readAsDataURL = function (this: FileReader) {
      // Calls the handler without a real read, so `reader.error` is null and the fallback error is
      // used.
      setTimeout(() => this.onerror?.(new ProgressEvent('error') as ProgressEvent<FileReader>));
    };
    try {
      await expect(readAsDataUrl(new Blob(['x']))).rejects.toBeTruthy();
    } finally {
      // The prototype is shared, so a leftover replacement would break later reads.
      FileReader.prototype.readAsDataURL = original;
    }
  });
});

describe('firstChosenFile', () => {
  it('gives the first chosen file, or null when the chooser returned none', () => {
    const input = document.createElement('input');
    input.type = 'file';
    expect(firstChosenFile({ target: input } as unknown as Event)).toBeNull();
    const file = new File(['a'], 'a.jpg', { type: 'image/jpeg' });
    Object.defineProperty(input, 'files', { value: [file, new File(['b'], 'b.jpg')] });
    expect(firstChosenFile({ target: input } as unknown as Event)).toBe(file);
  });
});
