import { CameraService } from '../../core/platform/camera.service';

/** The camera quality of chat photos. */
export const CHAT_PHOTO_QUALITY = 75;

/** A photo from the camera as a data URL, or null when the capture was cancelled or failed. */
export async function cameraPhoto(camera: CameraService): Promise<string | null> {
  try {
    return await camera.takePhoto(CHAT_PHOTO_QUALITY);
  } catch {
    return null;
  }
}
