import { inject, Injectable } from '@angular/core';
import { CAMERA, PictureSource } from '@kit/device/camera/camera';
import { catchError, defer, Observable, throwError } from 'rxjs';

/** A picture the user cancelled or the device could not deliver; no screen shows it. */
export const FOTO_NAO_OBTIDA = 'Nenhuma foto foi obtida.';

/** Pictures of insured items, taken or picked, as Base64 text; the gallery keeps a copy. */
@Injectable({ providedIn: 'root' })
export class CameraService {
  private readonly camera = inject(CAMERA);

  takePicture(): Observable<string> {
    return this.picture('CAMERA');
  }

  findPictureInGalery(): Observable<string> {
    return this.picture('PHOTOS');
  }

  private picture(source: PictureSource): Observable<string> {
    return defer(() => this.camera.getPicture({ source, quality: 90, saveToGallery: true })).pipe(
      catchError(() => throwError(() => FOTO_NAO_OBTIDA)),
    );
  }
}
