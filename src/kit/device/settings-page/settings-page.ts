import { InjectionToken } from '@angular/core';

/** The device's system settings. */
export interface SettingsPage {
  /** Opens the app's own page ("application_details"); fails when the device cannot. */
  openAppDetails(): Promise<void>;
}

export const SETTINGS_PAGE = new InjectionToken<SettingsPage>('SettingsPage');
