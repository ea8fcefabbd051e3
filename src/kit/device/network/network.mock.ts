import { RemoveListener } from '../remove-listener';
import { Network, NetworkStatus } from './network';

export interface NetworkMock extends Network {
  /** What `getStatus` answers. */
  status: NetworkStatus;
  /** Listeners added and not yet removed. */
  readonly listenerCount: number;
  /** Reports a change to every listener, as the device would. */
  emit(status: NetworkStatus): void;
}

export function createNetworkMock(
  status: NetworkStatus = { connected: true, connectionType: 'wifi' },
): NetworkMock {
  const listeners = new Set<(status: NetworkStatus) => void>();
  return {
    status,
    get listenerCount() {
      return listeners.size;
    },
    emit: (changed) => listeners.forEach((listener) => listener(changed)),
    async getStatus() {
      return this.status;
    },
    async onChange(listener): Promise<RemoveListener> {
      const own = (changed: NetworkStatus) => listener(changed);
      listeners.add(own);
      return async () => {
        listeners.delete(own);
      };
    },
  };
}
