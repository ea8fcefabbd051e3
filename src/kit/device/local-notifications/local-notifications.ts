import { inject, InjectionToken } from '@angular/core';
import { BrowserLocalNotifications } from './local-notifications.browser';

/** A notification the device shows by itself at a given moment, even with the app closed. */
export interface LocalNotification {
  /** Whole number that names it on the device; the same id replaces the earlier one. */
  id: number;
  title: string;
  body: string;
  /** When to show it, in milliseconds since the epoch. */
  at: number;
  /** Handed back when the user taps it. */
  extra: Record<string, string>;
}

/** The device's own scheduled notifications. */
export interface LocalNotifications {
  /** Asks the user once; true when the device may show them. */
  requestPermission(): Promise<boolean>;
  schedule(notifications: readonly LocalNotification[]): Promise<void>;
  /** The ids of the notifications still to be shown. */
  pending(): Promise<number[]>;
  cancel(ids: readonly number[]): Promise<void>;
  /** `handler` runs with the tapped notification's `extra`. */
  onTapped(handler: (extra: Record<string, string>) => void): void;
}

/** The browser stand-in unless the device facilities say otherwise (set-ups without them too). */
export const LOCAL_NOTIFICATIONS = new InjectionToken<LocalNotifications>('LocalNotifications', {
  providedIn: 'root',
  factory: () => inject(BrowserLocalNotifications),
});
