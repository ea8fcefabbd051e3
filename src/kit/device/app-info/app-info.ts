import { InjectionToken } from '@angular/core';

/** What the platform says about the app. */
export interface AppInfo {
  /** The app's display name. */
  getName(): Promise<string>;
}

export const APP_INFO = new InjectionToken<AppInfo>('AppInfo');
