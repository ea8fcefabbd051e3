/*
 * Hands the plugin's network status on without converting it, so `NetworkStatus` has to stay
 * compatible with the plugin's own type.
 */
import { Injectable } from '@angular/core';
import { Network as NetworkPlugin } from '@capacitor/network';
import { RemoveListener } from '../remove-listener';
import { Network, NetworkStatus } from './network';

@Injectable()
export class CapacitorNetwork implements Network {
  getStatus(): Promise<NetworkStatus> {
    return NetworkPlugin.getStatus();
  }

  async onChange(listener: (status: NetworkStatus) => void): Promise<RemoveListener> {
    // The remover needs the handle, so callers get it only once the plugin has registered the
    // listener.
    const handle = await NetworkPlugin.addListener('networkStatusChange', listener);
    return () => handle.remove();
  }
}
