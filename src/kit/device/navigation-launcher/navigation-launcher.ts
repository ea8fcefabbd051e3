import { InjectionToken } from '@angular/core';

/** Texts of the app chooser, for launchers that draw it themselves. */
export interface NavigationChooser {
  header: string;
  cancel: string;
}

/** Opens a navigation app on a destination. */
export interface NavigationLauncher {
  /**
   * Lets the user pick a navigation app for the destination; the choice is never remembered, so
   * the next call asks again. Resolves also when the user cancels.
   */
  navigate(destination: string, chooser: NavigationChooser): Promise<void>;
}

export const NAVIGATION_LAUNCHER = new InjectionToken<NavigationLauncher>('NavigationLauncher');
