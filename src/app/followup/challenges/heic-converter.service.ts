import { Injectable } from '@angular/core';

/**
 * Converts HEIC pictures, which browsers cannot show, to PNG. The converter
 * library is large, so it is fetched only when a HEIC picture is chosen, and
 * only the challenge view provides this service.
 */
@Injectable()
export class HeicConverterService {
  async toPng(picture: Blob, quality: number): Promise<Blob> {
    const { default: heic2any } = await import('heic2any');
    const result = await heic2any({ blob: picture, toType: 'image/png', quality });
    const png = Array.isArray(result) ? result[0] : result;
    if (!png) throw new Error('The converter gave no picture');
    return png;
  }
}
