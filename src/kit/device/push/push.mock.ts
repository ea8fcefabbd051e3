import { Push } from './push';

export interface PushMock extends Push {
  /** Every call that reached the service, oldest first, as "name(argument)". */
  readonly calls: string[];
  /** Runs the registered handlers, as the device does when a notification is opened. */
  open(): void;
}

export function createPushMock(): PushMock {
  const calls: string[] = [];
  const handlers: (() => void)[] = [];
  return {
    calls,
    open: () => handlers.forEach((handler) => handler()),
    init: (appId) => void calls.push(`init(${appId})`),
    onOpened: (handler) => {
      calls.push('onOpened');
      handlers.push(handler);
    },
    login: (externalId) => void calls.push(`login(${externalId})`),
    logout: () => void calls.push('logout()'),
    setBadge: (count) => void calls.push(`setBadge(${count})`),
  };
}
