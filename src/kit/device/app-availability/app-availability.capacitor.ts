import { Injectable } from '@angular/core';
import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';
import { AppAvailability, AppPlatform } from './app-availability';

/**
 * The app launcher asks iOS about a scheme and Android about a package; Android 11 and later
 * answer only for packages listed under `<queries>` in the app's manifest.
 */
@Injectable()
export class CapacitorAppAvailability implements AppAvailability {
  platform(): AppPlatform {
    const platform = Capacitor.getPlatform();
    return platform === 'ios' || platform === 'android' ? platform : 'web';
  }

  async isInstalled(app: string): Promise<boolean> {
    const { value } = await AppLauncher.canOpenUrl({ url: app });
    return value;
  }
}
