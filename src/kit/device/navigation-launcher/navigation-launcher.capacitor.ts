import { Injectable } from '@angular/core';
import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';
import { NavigationLauncher } from './navigation-launcher';
import { nativeNavigationAddress } from './navigation-address';

/**
 * Without a launcher plugin the system draws the chooser, with its own texts: Android offers
 * "Just once" and "Always", and iOS goes straight to Apple Maps.
 */
@Injectable()
export class CapacitorNavigationLauncher implements NavigationLauncher {
  async navigate(destination: string): Promise<void> {
    const url = nativeNavigationAddress(Capacitor.getPlatform(), destination);
    const { completed } = await AppLauncher.openUrl({ url });
    if (!completed) throw new Error(`No navigation app opened ${destination}`);
  }
}
