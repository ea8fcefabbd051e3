/*
 * Schedules, lists and cancels the device's notifications through the Capacitor plugin,
 * translating between the app's flat shape and the plugin's nested one. Ids are the thread between
 * the calls: what `pending` returns can be handed to `cancel` as it is.
 */
import { Injectable } from '@angular/core';
import { LocalNotifications as Plugin } from '@capacitor/local-notifications';
import { LocalNotification, LocalNotifications } from './local-notifications';

@Injectable()
export class CapacitorLocalNotifications implements LocalNotifications {
  async requestPermission(): Promise<boolean> {
    // A permission already granted answers here, so the plugin's request runs only for the other
    // states.
    const atual = await Plugin.checkPermissions();
    if (atual.display === 'granted') return true;
    return (await Plugin.requestPermissions()).display === 'granted';
  }

  async schedule(notifications: readonly LocalNotification[]): Promise<void> {
    if (!notifications.length) return;
    await Plugin.schedule({
      notifications: notifications.map(({ id, title, body, at, extra }) => ({
        id,
        title,
        body,
        extra,
        // Android delays exact alarms in doze mode unless told otherwise.
        schedule: { at: new Date(at), allowWhileIdle: true },
      })),
    });
  }

  async pending(): Promise<number[]> {
    return (await Plugin.getPending()).notifications.map(({ id }) => id);
  }

  async cancel(ids: readonly number[]): Promise<void> {
    if (!ids.length) return;
    await Plugin.cancel({ notifications: ids.map((id) => ({ id })) });
  }

  onTapped(handler: (extra: Record<string, string>) => void): void {
    // The listener's handle is dropped, so a handler cannot be removed through this class. A
    // notification without `extra` gives the handler an empty object.
    void Plugin.addListener('localNotificationActionPerformed', ({ notification }) =>
      handler((notification.extra ?? {}) as Record<string, string>),
    );
  }
}
