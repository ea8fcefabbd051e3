/*
 * Binds the injection token of each device facility to either its Capacitor class or its browser
 * class, so code that injects a token need not know where it runs. `provideDeviceFacilities`
 * settles the platform flag once per call and passes the same value to every `facility` call, so
 * one list never mixes the two families. The flag defaults to Capacitor's own platform check, and
 * a caller may pass a boolean to force either side. A new facility needs its token and both
 * classes imported here and an entry in the list; tokens such as `CAMERA` carry no default
 * factory, so injecting one without a provider fails.
 */
import { InjectionToken, Provider, Type } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { KEEP_AWAKE } from './keep-awake/keep-awake';
import { BrowserKeepAwake } from './keep-awake/keep-awake.browser';
import { CapacitorKeepAwake } from './keep-awake/keep-awake.capacitor';
import { APP_AVAILABILITY } from './app-availability/app-availability';
import { BrowserAppAvailability } from './app-availability/app-availability.browser';
import { CapacitorAppAvailability } from './app-availability/app-availability.capacitor';
import { APP_INFO } from './app-info/app-info';
import { BrowserAppInfo } from './app-info/app-info.browser';
import { CapacitorAppInfo } from './app-info/app-info.capacitor';
import { BROWSER } from './browser/browser';
import { BrowserBrowser } from './browser/browser.browser';
import { CapacitorBrowser } from './browser/browser.capacitor';
import { DEVICE_INFO } from './device-info/device-info';
import { BrowserDeviceInfo } from './device-info/device-info.browser';
import { CapacitorDeviceInfo } from './device-info/device-info.capacitor';
import { DIALER } from './dialer/dialer';
import { BrowserDialer } from './dialer/dialer.browser';
import { CapacitorDialer } from './dialer/dialer.capacitor';
import { KEYBOARD } from './keyboard/keyboard';
import { BrowserKeyboard } from './keyboard/keyboard.browser';
import { CapacitorKeyboard } from './keyboard/keyboard.capacitor';
import { NAVIGATION_LAUNCHER } from './navigation-launcher/navigation-launcher';
import { BrowserNavigationLauncher } from './navigation-launcher/navigation-launcher.browser';
import { CapacitorNavigationLauncher } from './navigation-launcher/navigation-launcher.capacitor';
import { NETWORK } from './network/network';
import { BrowserNetwork } from './network/network.browser';
import { CapacitorNetwork } from './network/network.capacitor';
import { SPLASH } from './splash/splash';
import { BrowserSplash } from './splash/splash.browser';
import { CapacitorSplash } from './splash/splash.capacitor';
import { STATUS_BAR } from './status-bar/status-bar';
import { BrowserStatusBar } from './status-bar/status-bar.browser';
import { CapacitorStatusBar } from './status-bar/status-bar.capacitor';
import { PREFERENCES } from './preferences/preferences';
import { BrowserPreferences } from './preferences/preferences.browser';
import { CapacitorPreferences } from './preferences/preferences.capacitor';
import { SECURE_STORE } from './secure-store/secure-store';
import { BrowserSecureStore } from './secure-store/secure-store.browser';
import { CapacitorSecureStore } from './secure-store/secure-store.capacitor';
import { BIOMETRIC } from './biometric/biometric';
import { BrowserBiometric } from './biometric/biometric.browser';
import { CapacitorBiometric } from './biometric/biometric.capacitor';
import { PUSH } from './push/push';
import { BrowserPush } from './push/push.browser';
import { CapacitorPush } from './push/push.capacitor';
import { CAMERA } from './camera/camera';
import { BrowserCamera } from './camera/camera.browser';
import { CapacitorCamera } from './camera/camera.capacitor';
import { FILE_STORE } from './file-store/file-store';
import { BrowserFileStore } from './file-store/file-store.browser';
import { CapacitorFileStore } from './file-store/file-store.capacitor';
import { FILE_OPENER } from './file-opener/file-opener';
import { BrowserFileOpener } from './file-opener/file-opener.browser';
import { CapacitorFileOpener } from './file-opener/file-opener.capacitor';
import { LOCAL_NOTIFICATIONS } from './local-notifications/local-notifications';
import { BrowserLocalNotifications } from './local-notifications/local-notifications.browser';
import { CapacitorLocalNotifications } from './local-notifications/local-notifications.capacitor';
import { SHARE } from './share/share';
import { BrowserShare } from './share/share.browser';
import { CapacitorShare } from './share/share.capacitor';
import { SETTINGS_PAGE } from './settings-page/settings-page';
import { BrowserSettingsPage } from './settings-page/settings-page.browser';
import { CapacitorSettingsPage } from './settings-page/settings-page.capacitor';

/**
 * Browser stand-ins are root singletons reached through `useExisting`, so the e2e test hook
 * can inject the very instance the app uses and steer it.
 */
function facility<T>(
  token: InjectionToken<T>,
  nativeImpl: Type<T>,
  browserImpl: Type<T>,
  native: boolean,
): Provider {
  return native
    ? { provide: token, useClass: nativeImpl }
    : { provide: token, useExisting: browserImpl };
}

/** Chooses, once, the implementation of every device facility. */
export function provideDeviceFacilities(native = Capacitor.isNativePlatform()): Provider[] {
  // Builds provider descriptions only; the classes are created when something injects them. For
  // the camera, `true` gives `{ provide: CAMERA, useClass: CapacitorCamera }` and `false` gives `{
  // provide: CAMERA, useExisting: BrowserCamera }`. Each token appears once, so the order of
  // entries does not matter; if one were repeated, Angular would keep the later entry. Within an
  // entry the native class comes before the browser one, and the compiler cannot be relied on to
  // notice a swap, because both implement the token's interface.
  return [
    facility(KEEP_AWAKE, CapacitorKeepAwake, BrowserKeepAwake, native),
    facility(APP_INFO, CapacitorAppInfo, BrowserAppInfo, native),
    facility(APP_AVAILABILITY, CapacitorAppAvailability, BrowserAppAvailability, native),
    facility(BROWSER, CapacitorBrowser, BrowserBrowser, native),
    facility(DEVICE_INFO, CapacitorDeviceInfo, BrowserDeviceInfo, native),
    facility(DIALER, CapacitorDialer, BrowserDialer, native),
    facility(KEYBOARD, CapacitorKeyboard, BrowserKeyboard, native),
    facility(NAVIGATION_LAUNCHER, CapacitorNavigationLauncher, BrowserNavigationLauncher, native),
    facility(NETWORK, CapacitorNetwork, BrowserNetwork, native),
    facility(SPLASH, CapacitorSplash, BrowserSplash, native),
    facility(STATUS_BAR, CapacitorStatusBar, BrowserStatusBar, native),
    facility(PREFERENCES, CapacitorPreferences, BrowserPreferences, native),
    facility(SECURE_STORE, CapacitorSecureStore, BrowserSecureStore, native),
    facility(BIOMETRIC, CapacitorBiometric, BrowserBiometric, native),
    facility(PUSH, CapacitorPush, BrowserPush, native),
    facility(CAMERA, CapacitorCamera, BrowserCamera, native),
    facility(FILE_STORE, CapacitorFileStore, BrowserFileStore, native),
    facility(FILE_OPENER, CapacitorFileOpener, BrowserFileOpener, native),
    facility(SETTINGS_PAGE, CapacitorSettingsPage, BrowserSettingsPage, native),
    facility(LOCAL_NOTIFICATIONS, CapacitorLocalNotifications, BrowserLocalNotifications, native),
    facility(SHARE, CapacitorShare, BrowserShare, native),
  ];
}
