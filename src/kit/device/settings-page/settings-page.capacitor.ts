import { Injectable, InjectionToken, inject } from '@angular/core';
import {
  AndroidSettings,
  IOSSettings,
  NativeSettings,
  NativeSettingsPlugin,
} from 'capacitor-native-settings';
import { SettingsPage } from './settings-page';

/** The settings plugin; tests hand in a stand-in. */
export const NATIVE_SETTINGS_PLUGIN = new InjectionToken<Pick<NativeSettingsPlugin, 'open'>>(
  'NativeSettingsPlugin',
  { factory: () => NativeSettings },
);

/** The app's own page: "application_details" on Android, the app's entry in iOS Settings. */
@Injectable()
export class CapacitorSettingsPage implements SettingsPage {
  private readonly plugin = inject(NATIVE_SETTINGS_PLUGIN);

  async openAppDetails(): Promise<void> {
    const { status } = await this.plugin.open({
      optionAndroid: AndroidSettings.ApplicationDetails,
      optionIOS: IOSSettings.App,
    });
    if (!status) throw new Error('The system refused the app details page');
  }
}
