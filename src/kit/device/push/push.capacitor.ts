import { Injectable } from '@angular/core';
import type OneSignalPlugin from 'onesignal-cordova-plugin';
import { Push } from './push';

type OneSignal = typeof OneSignalPlugin;

@Injectable()
export class CapacitorPush implements Push {
  /**
   * The plugin (CommonJS) is loaded on first use, out of the start: every call waits for the same
   * load, so they reach it in the order they were made.
   */
  private carregado?: Promise<OneSignal>;

  private comPlugin(uso: (plugin: OneSignal) => void): void {
    this.carregado ??= import('onesignal-cordova-plugin').then((modulo) => modulo.default);
    void this.carregado.then(uso);
  }

  /** Android 13 and iOS show nothing until the user allows it; asked once, later calls do not prompt. */
  init(appId: string): void {
    this.comPlugin((OneSignal) => {
      OneSignal.initialize(appId);
      void OneSignal.Notifications.requestPermission(false);
    });
  }

  onOpened(handler: () => void): void {
    this.comPlugin((OneSignal) =>
      OneSignal.Notifications.addEventListener('click', () => handler()),
    );
  }

  login(externalId: string): void {
    this.comPlugin((OneSignal) => OneSignal.login(externalId));
  }

  logout(): void {
    this.comPlugin((OneSignal) => OneSignal.logout());
  }

  /**
   * OneSignal offers no badge setter (its `clearAll` would also empty the notification tray);
   * iOS clears the badge itself when the app opens, so the count is left to the pushes.
   */
  setBadge(): void {
    // No badge facility in the installed plugins.
  }
}
