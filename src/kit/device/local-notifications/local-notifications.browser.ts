import { Injectable } from '@angular/core';
import type { LocalNotification, LocalNotifications } from './local-notifications';

/**
 * A browser shows no scheduled notifications; it keeps them, so e2e tests read what was scheduled
 * and play a tap through the test hook.
 */
@Injectable({ providedIn: 'root' })
export class BrowserLocalNotifications implements LocalNotifications {
  /** Whether the user allows them; tests can play a refusal. */
  allowed = true;
  /** Every notification still to be shown, by id. */
  readonly scheduled = new Map<number, LocalNotification>();
  private readonly handlers: ((extra: Record<string, string>) => void)[] = [];

  /** Acts as if the user had tapped the scheduled notification `id`. */
  tap(id: number): void {
    const notification = this.scheduled.get(id);
    if (!notification) return;
    this.scheduled.delete(id);
    this.handlers.forEach((handler) => handler(notification.extra));
  }

  async requestPermission(): Promise<boolean> {
    return this.allowed;
  }

  async schedule(notifications: readonly LocalNotification[]): Promise<void> {
    notifications.forEach((notification) => this.scheduled.set(notification.id, notification));
  }

  async pending(): Promise<number[]> {
    return [...this.scheduled.keys()];
  }

  async cancel(ids: readonly number[]): Promise<void> {
    ids.forEach((id) => this.scheduled.delete(id));
  }

  onTapped(handler: (extra: Record<string, string>) => void): void {
    this.handlers.push(handler);
  }
}
