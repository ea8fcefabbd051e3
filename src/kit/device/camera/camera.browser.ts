import { Injectable } from '@angular/core';
import { Camera, PICK_CANCELLED, PictureRequest } from './camera';

/** A browser has no camera here: e2e tests hand the next picture through the test hook. */
@Injectable({ providedIn: 'root' })
export class BrowserCamera implements Camera {
  /** Base64 text delivered by the next request, which uses it up; without one the pick is cancelled. */
  picture?: string;
  /** Every request, oldest first. */
  readonly requests: PictureRequest[] = [];

  async getPicture(request: PictureRequest): Promise<string> {
    this.requests.push(request);
    const picture = this.picture;
    this.picture = undefined;
    if (picture === undefined) throw new Error(PICK_CANCELLED);
    return picture;
  }
}
