/** The first file of a file input's change event, or null when none was chosen. */
export function firstChosenFile(event: Event): File | null {
  const input = event.target as HTMLInputElement | null;
  return input?.files && input.files.length > 0 ? input.files[0] : null;
}

/**
 * Reads a whole file as a data URL (base64 with its media-type prefix). The
 * picture keeps its full size and type; nothing scales it.
 */
export function readAsDataUrl(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () =>
      typeof reader.result === 'string' ? resolve(reader.result) : reject(new Error('Unreadable file'));
    reader.onerror = () => reject(reader.error ?? new Error('Unreadable file'));
    reader.readAsDataURL(file);
  });
}
