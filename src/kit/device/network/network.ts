import { InjectionToken } from '@angular/core';
import { RemoveListener } from '../remove-listener';

export type ConnectionType = 'wifi' | 'cellular' | 'none' | 'unknown';

export interface NetworkStatus {
  connected: boolean;
  connectionType: ConnectionType;
}

/** The device's network status, read now or followed as it changes. */
export interface Network {
  getStatus(): Promise<NetworkStatus>;
  /** Calls `listener` on every change the device reports, until the remover is called. */
  onChange(listener: (status: NetworkStatus) => void): Promise<RemoveListener>;
}

export const NETWORK = new InjectionToken<Network>('Network');
