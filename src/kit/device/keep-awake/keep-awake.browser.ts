import { Injectable } from '@angular/core';
import { KeepAwake } from './keep-awake';

/** Screen Wake Lock where the browser has it; otherwise only the state is tracked. */
@Injectable({ providedIn: 'root' })
export class BrowserKeepAwake implements KeepAwake {
  private lock: WakeLockSentinel | null = null;
  /** Read by tests through the test hook. */
  awake = false;

  async keepAwake(): Promise<void> {
    this.awake = true;
    if (this.lock || !('wakeLock' in navigator)) return;
    try {
      this.lock = await navigator.wakeLock.request('screen');
    } catch {
      // Refused when the page is hidden or the user agent forbids it; staying awake is best effort.
    }
  }

  async allowSleep(): Promise<void> {
    this.awake = false;
    const lock = this.lock;
    this.lock = null;
    await lock?.release();
  }
}
