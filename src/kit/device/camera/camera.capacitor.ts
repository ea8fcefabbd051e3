/*
 * Takes or picks a picture through the Capacitor camera plugin and returns it as Base64 text.
 */
import { Injectable } from '@angular/core';
import { Camera as CameraPlugin, CameraResultType, CameraSource } from '@capacitor/camera';
import { Camera, PictureRequest, PictureSource } from './camera';

const SOURCES: Record<PictureSource, CameraSource> = {
  CAMERA: CameraSource.Camera,
  PHOTOS: CameraSource.Photos,
};

@Injectable()
export class CapacitorCamera implements Camera {
  async getPicture({ source, quality, saveToGallery }: PictureRequest): Promise<string> {
    const photo = await CameraPlugin.getPhoto({
      source: SOURCES[source],
      quality,
      saveToGallery,
      resultType: CameraResultType.Base64,
    });
    // The plugin types `base64String` as optional; missing and empty text both reject, so a
    // resolved picture is never empty.
    if (!photo.base64String) throw new Error('Camera returned no picture');
    return photo.base64String;
  }
}
