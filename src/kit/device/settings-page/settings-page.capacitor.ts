import { Injectable } from '@angular/core';
import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';
import { SettingsPage } from './settings-page';

/** iOS's address of the app's own page in the Settings app. */
const IOS_APP_SETTINGS = 'app-settings:';

/**
 * iOS opens the app's page from its address. Android reaches it only through an intent that
 * the installed plugins cannot send, so there the request fails.
 */
@Injectable()
export class CapacitorSettingsPage implements SettingsPage {
  async openAppDetails(): Promise<void> {
    if (Capacitor.getPlatform() !== 'ios') {
      throw new Error('The app details page cannot be opened on this platform');
    }
    const { completed } = await AppLauncher.openUrl({ url: IOS_APP_SETTINGS });
    if (!completed) throw new Error('The Settings app refused the app details page');
  }
}
