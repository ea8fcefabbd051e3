import { InjectionToken } from '@angular/core';

/** The device's own splash screen, shown while the app starts. */
export interface Splash {
  hide(): Promise<void>;
}

export const SPLASH = new InjectionToken<Splash>('Splash');
