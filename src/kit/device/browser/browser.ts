import { InjectionToken } from '@angular/core';

/** Hands addresses to a browser or to the app that owns their scheme. */
export interface Browser {
  /** A web address in the system browser, outside the app (the system may hand it to an app). */
  openSystem(url: string): Promise<void>;
  /** A web address in a browser shown over the app. */
  openInApp(url: string): Promise<void>;
  /** An address of another app's scheme (mailto:, tel:, fb://...) handed to the system. */
  openExternal(url: string): Promise<void>;
}

export const BROWSER = new InjectionToken<Browser>('Browser');
