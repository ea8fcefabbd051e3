/*
 * Runs NetworkService over a mock device whose status, listener count and change events the tests
 * control. onLine is checked as a single reading that falls back to offline, changes as a stream
 * that holds a device listener while subscribed. Since the device adds its listener through a
 * promise, the stream cases call settle before they look at the count.
 */
import { TestBed } from '@angular/core/testing';
import { NETWORK, NetworkStatus } from '@kit/device/network/network';
import { NetworkMock, createNetworkMock } from '@kit/device/network/network.mock';
import { firstValueFrom } from 'rxjs';
import { NetworkService } from './network.service';

/** Lets the device's pending promises settle. */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('NetworkService', () => {
  let network: NetworkMock;
  let service: NetworkService;

  beforeEach(() => {
    network = createNetworkMock();
    TestBed.configureTestingModule({ providers: [{ provide: NETWORK, useValue: network }] });
    service = TestBed.inject(NetworkService);
  });

  describe('onLine', () => {
    it.each<[NetworkStatus, boolean]>([
      [{ connected: true, connectionType: 'wifi' }, true],
      [{ connected: true, connectionType: 'cellular' }, true],
      [{ connected: false, connectionType: 'none' }, false],
    ])('reads %o as %s', async (status, online) => {
      // Setting the status after the service was created is early enough, because onLine asks the
      // device on subscription.
      network.status = status;
      expect(await firstValueFrom(service.onLine())).toBe(online);
    });

    it('reads the status at subscription, not at the call', async () => {
      const onLine = service.onLine();
      network.status = { connected: false, connectionType: 'none' };
      // The mock went offline after onLine() was called, so false proves the late reading.
      expect(await firstValueFrom(onLine)).toBe(false);
    });

    it('counts a status that cannot be read as offline', async () => {
      network.getStatus = () => Promise.reject(new Error('no plugin'));
      expect(await firstValueFrom(service.onLine())).toBe(false);
    });
  });

  describe('changes', () => {
    const offline: NetworkStatus = { connected: false, connectionType: 'none' };
    const cellular: NetworkStatus = { connected: true, connectionType: 'cellular' };

    it('listens only while subscribed and delivers each change', async () => {
      const changes = service.changes();
      expect(network.listenerCount).toBe(0);

      const seen: NetworkStatus[] = [];
      const subscription = changes.subscribe((status) => seen.push(status));
      // onChange hands over its remover through a promise; unsubscribing before it arrives would
      // take the other path, tested below.
      await settle();
      expect(network.listenerCount).toBe(1);

      network.emit(offline);
      network.emit(cellular);
      subscription.unsubscribe();
      await settle();
      network.emit(offline);

      // An unsubscribed subscriber drops values anyway, so the missing third status does not prove
      // removal; the listener count does.
      expect(seen).toEqual([offline, cellular]);
      expect(network.listenerCount).toBe(0);
    });

    it('removes a listener that arrives after the subscriber has left', async () => {
      // Leaving in the same turn runs the teardown while remove is still undefined. The remover
      // arrives later, finds unsubscribed set and is called at once; otherwise the listener would
      // stay on the device.
      service.changes().subscribe().unsubscribe();
      await settle();
      expect(network.listenerCount).toBe(0);
    });

    it('fails when the listener cannot be added', async () => {
      network.onChange = () => Promise.reject(new Error('no plugin'));
      // The rejection is passed to subscriber.error, so it surfaces as a failure of the stream.
      await expect(firstValueFrom(service.changes())).rejects.toThrow('no plugin');
    });
  });
});
