import { Injectable } from '@angular/core';
import { NavigationLauncher } from './navigation-launcher';
import { mapsSearchAddress } from './navigation-address';

/** A browser has no navigation apps: the destination opens as a maps search in a new tab. */
@Injectable({ providedIn: 'root' })
export class BrowserNavigationLauncher implements NavigationLauncher {
  /** Every destination asked for, oldest first; read by e2e tests through the test hook. */
  readonly destinations: string[] = [];

  async navigate(destination: string): Promise<void> {
    this.destinations.push(destination);
    window.open(mapsSearchAddress(destination), '_blank', 'noopener');
  }
}
