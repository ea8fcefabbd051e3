import { InjectionToken } from '@angular/core';

/** The device's status bar. */
export interface StatusBar {
  /** Places the bar beside the app's content instead of over it. */
  placeBesideContent(): Promise<void>;
  /** The light style: dark text, for a light background. */
  useLightStyle(): Promise<void>;
}

export const STATUS_BAR = new InjectionToken<StatusBar>('StatusBar');
