import { InjectionToken } from '@angular/core';

/** The device's push-notification service. */
export interface Push {
  /** Starts the service under the push application id. */
  init(appId: string): void;
  /** `handler` runs each time the user opens a pushed notification. */
  onOpened(handler: () => void): void;
  /** The address the back office pushes to. */
  login(externalId: string): void;
  logout(): void;
  /** The number on the app icon. */
  setBadge(count: number): void;
}

export const PUSH = new InjectionToken<Push>('Push');
