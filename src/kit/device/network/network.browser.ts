/*
 * Reports the browser's connection, read once or followed through window events, with both paths
 * building their answer in `statusOf` so they agree on its shape.
 */
import { Injectable } from '@angular/core';
import { RemoveListener } from '../remove-listener';
import { Network, NetworkStatus } from './network';

/** `navigator.onLine` and its events; browsers do not tell the kind of connection reliably. */
@Injectable({ providedIn: 'root' })
export class BrowserNetwork implements Network {
  async getStatus(): Promise<NetworkStatus> {
    return statusOf(navigator.onLine);
  }

  async onChange(listener: (status: NetworkStatus) => void): Promise<RemoveListener> {
    // Both functions are kept in constants because `removeEventListener` only removes the very
    // function that was added. New ones for each call keep subscriptions independent, even with
    // the same listener.
    const online = () => listener(statusOf(true));
    const offline = () => listener(statusOf(false));
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return async () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  }
}

function statusOf(connected: boolean): NetworkStatus {
  return { connected, connectionType: connected ? 'unknown' : 'none' };
}
