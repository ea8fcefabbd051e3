import { Injectable } from '@angular/core';
import { Splash } from './splash';

/** A browser shows no device splash. */
@Injectable({ providedIn: 'root' })
export class BrowserSplash implements Splash {
  async hide(): Promise<void> {
    // Nothing to hide.
  }
}
