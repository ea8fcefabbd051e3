import { InjectionToken } from '@angular/core';

/** Where the picture comes from: a new shot or the device's gallery. */
export type PictureSource = 'CAMERA' | 'PHOTOS';

export interface PictureRequest {
  source: PictureSource;
  /** JPEG quality, 0 to 100. */
  quality: number;
  /** Also keeps the picture in the device's gallery. */
  saveToGallery: boolean;
}

/** The device's camera and photo picker. */
export interface Camera {
  /** Resolves with the picture as Base64 text; rejects when the user cancels or it cannot run. */
  getPicture(request: PictureRequest): Promise<string>;
}

export const CAMERA = new InjectionToken<Camera>('Camera');

/** The rejection of a pick the user gave up, worded as the device plugin words it. */
export const PICK_CANCELLED = 'User cancelled photos app';
