/*
 * Hides the native splash through Capacitor's plugin, whose promise goes straight to the caller.
 */
import { Injectable } from '@angular/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { Splash } from './splash';

@Injectable()
export class CapacitorSplash implements Splash {
  hide(): Promise<void> {
    return SplashScreen.hide();
  }
}
