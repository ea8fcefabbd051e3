import { HttpContextToken, HttpInterceptorFn } from '@angular/common/http';
import { InjectionToken, inject } from '@angular/core';
import { NetworkService } from '../actions/network.service';

/** Work to start whenever a request goes out while the device is connected. */
export type OnlineRequestTask = () => void;

export const ONLINE_REQUEST_TASKS = new InjectionToken<OnlineRequestTask[]>('OnlineRequestTasks', {
  factory: () => [],
});

/** Set on a request sent by one of the tasks, so that the task's own requests never start it again. */
export const SKIP_ONLINE_TASKS = new HttpContextToken<boolean>(() => false);

/**
 * Sees every request of the app's HTTP client and passes it on unchanged at once; the network
 * read runs beside it, so no request ever waits for the device.
 */
export const requestHookInterceptor: HttpInterceptorFn = (request, next) => {
  const tasks = inject(ONLINE_REQUEST_TASKS);
  if (tasks.length > 0 && !request.context.get(SKIP_ONLINE_TASKS)) {
    inject(NetworkService)
      .onLine()
      .subscribe((online) => {
        if (online) tasks.forEach((task) => task());
      });
  }
  return next(request);
};
