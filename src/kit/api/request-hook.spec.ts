/*
 * Runs the interceptor inside a real HttpClient whose transport is the testing backend and whose
 * network status comes from a mock. The tests show that a request goes out before the status is
 * known, and that the registered task starts only when the device is connected and the request is
 * not marked with SKIP_ONLINE_TASKS.
 */
import { HttpClient, HttpContext, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NETWORK } from '../device/network/network';
import { createNetworkMock } from '../device/network/network.mock';
import { ONLINE_REQUEST_TASKS, requestHookInterceptor, SKIP_ONLINE_TASKS } from './request-hook';

describe('requestHookInterceptor', () => {
  const task = vi.fn();

  function setUp(connected: boolean) {
    // One mock serves the whole block, so calls counted by an earlier test are cleared first.
    task.mockClear();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptors([requestHookInterceptor])),
        provideHttpClientTesting(),
        { provide: NETWORK, useValue: createNetworkMock({ connected, connectionType: 'wifi' }) },
        { provide: ONLINE_REQUEST_TASKS, useValue: [task] },
      ],
    });
    return { http: TestBed.inject(HttpClient), backend: TestBed.inject(HttpTestingController) };
  }

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'passes the request on at once and, connected=%s, starts the tasks %i time(s)',
    async (connected, runs) => {
      const { http, backend } = setUp(connected);
      http.get('http://x/y').subscribe();
      // The request is already out before the network status has been read.
      backend.expectOne('http://x/y').flush({});
      // The status arrives in microtasks, after the answer; without these turns the offline case
      // would pass before a task had any chance to start.
      await Promise.resolve();
      await Promise.resolve();
      expect(task).toHaveBeenCalledTimes(runs);
    },
  );

  it('starts no task for a request a task sent itself', async () => {
    const { http, backend } = setUp(true);
    http.get('http://x/y', { context: new HttpContext().set(SKIP_ONLINE_TASKS, true) }).subscribe();
    backend.expectOne('http://x/y').flush({});
    await Promise.resolve();
    await Promise.resolve();
    expect(task).not.toHaveBeenCalled();
  });
});
