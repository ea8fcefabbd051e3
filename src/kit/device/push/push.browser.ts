import { Injectable } from '@angular/core';
import { Push } from './push';

/** A browser gets no pushes; e2e tests raise the opened event through the test hook. */
@Injectable({ providedIn: 'root' })
export class BrowserPush implements Push {
  private readonly handlers: (() => void)[] = [];

  /** Acts as if the user had opened a pushed notification. */
  open(): void {
    this.handlers.forEach((handler) => handler());
  }

  init(): void {
    // Nothing to start in a browser.
  }

  onOpened(handler: () => void): void {
    this.handlers.push(handler);
  }

  login(): void {
    // No push address in a browser.
  }

  logout(): void {
    // No push address in a browser.
  }

  setBadge(): void {
    // A browser tab has no app icon.
  }
}
