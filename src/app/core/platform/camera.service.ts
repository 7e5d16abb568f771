import { Injectable } from '@angular/core';
import { isNativePlatform } from './native-platform';

/** The phone's camera. In a browser there is none, so taking a photo fails. */
@Injectable({ providedIn: 'root' })
export class CameraService {
  /** Takes a photo and gives it as a data URL; `quality` is the JPEG quality from 0 to 100. */
  async takePhoto(quality = 70): Promise<string> {
    if (!(await isNativePlatform())) throw new Error('No camera available');
    const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
    const photo = await Camera.getPhoto({
      quality,
      resultType: CameraResultType.DataUrl,
      source: CameraSource.Camera,
    });
    if (!photo.dataUrl) throw new Error('The camera gave no picture');
    return photo.dataUrl;
  }
}
