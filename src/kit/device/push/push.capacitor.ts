import { Injectable } from '@angular/core';
import OneSignal from 'onesignal-cordova-plugin';
import { Push } from './push';

@Injectable()
export class CapacitorPush implements Push {
  /** Android 13 and iOS show nothing until the user allows it; asked once, later calls do not prompt. */
  init(appId: string): void {
    OneSignal.initialize(appId);
    void OneSignal.Notifications.requestPermission(false);
  }

  onOpened(handler: () => void): void {
    OneSignal.Notifications.addEventListener('click', () => handler());
  }

  login(externalId: string): void {
    OneSignal.login(externalId);
  }

  logout(): void {
    OneSignal.logout();
  }

  /**
   * OneSignal offers no badge setter (its `clearAll` would also empty the notification tray);
   * iOS clears the badge itself when the app opens, so the count is left to the pushes.
   */
  setBadge(): void {
    // No badge facility in the installed plugins.
  }
}
