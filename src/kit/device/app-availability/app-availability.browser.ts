import { Injectable } from '@angular/core';
import { AppAvailability, AppPlatform } from './app-availability';

/**
 * A browser has no other apps. Tests play a phone through the test hook: they set the platform
 * and the apps installed, and read which apps were asked about.
 */
@Injectable({ providedIn: 'root' })
export class BrowserAppAvailability implements AppAvailability {
  platformSimulada: AppPlatform = 'web';
  /** Schemes or packages reported installed. */
  instalados: string[] = [];
  /** When set, the next questions fail as a system that cannot tell. */
  falhar = false;
  /** Every app asked about, oldest first. */
  readonly perguntados: string[] = [];

  platform(): AppPlatform {
    return this.platformSimulada;
  }

  async isInstalled(app: string): Promise<boolean> {
    this.perguntados.push(app);
    if (this.falhar) throw new Error(`Cannot tell whether ${app} is installed`);
    return this.instalados.includes(app);
  }
}
