import { InjectionToken } from '@angular/core';

/** How the system names another app: iOS by an address scheme, Android by a package. */
export type AppPlatform = 'ios' | 'android' | 'web';

/** Whether another app is installed on the device. */
export interface AppAvailability {
  /** Which form `isInstalled` takes: a scheme ("fb://") on iOS, a package on Android. */
  platform(): AppPlatform;
  /** True when the app is installed; fails when the system cannot tell. */
  isInstalled(app: string): Promise<boolean>;
}

export const APP_AVAILABILITY = new InjectionToken<AppAvailability>('AppAvailability');
