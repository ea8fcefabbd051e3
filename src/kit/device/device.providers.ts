import { InjectionToken, Provider, Type } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { KEEP_AWAKE } from './keep-awake/keep-awake';
import { BrowserKeepAwake } from './keep-awake/keep-awake.browser';
import { CapacitorKeepAwake } from './keep-awake/keep-awake.capacitor';
import { PREFERENCES } from './preferences/preferences';
import { BrowserPreferences } from './preferences/preferences.browser';
import { CapacitorPreferences } from './preferences/preferences.capacitor';

/**
 * Browser stand-ins are root singletons reached through `useExisting`, so the e2e test hook
 * can inject the very instance the app uses and steer it.
 */
function facility<T>(token: InjectionToken<T>, nativeImpl: Type<T>, browserImpl: Type<T>, native: boolean): Provider {
  return native ? { provide: token, useClass: nativeImpl } : { provide: token, useExisting: browserImpl };
}

/** Chooses, once, the implementation of every device facility. */
export function provideDeviceFacilities(native = Capacitor.isNativePlatform()): Provider[] {
  return [
    facility(KEEP_AWAKE, CapacitorKeepAwake, BrowserKeepAwake, native),
    facility(PREFERENCES, CapacitorPreferences, BrowserPreferences, native),
  ];
}
