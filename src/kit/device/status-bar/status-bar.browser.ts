import { Injectable } from '@angular/core';
import { StatusBar } from './status-bar';

/** The browser owns its own bars. */
@Injectable({ providedIn: 'root' })
export class BrowserStatusBar implements StatusBar {
  async placeBesideContent(): Promise<void> {
    // Nothing to place.
  }

  async useLightStyle(): Promise<void> {
    // Nothing to style.
  }
}
