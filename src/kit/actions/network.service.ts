import { Injectable, inject } from '@angular/core';
import { NETWORK, NetworkStatus } from '@kit/device/network/network';
import { RemoveListener } from '@kit/device/remove-listener';
import { Observable, catchError, defer, map, of } from 'rxjs';

@Injectable({ providedIn: 'root' })
export class NetworkService {
  private readonly network = inject(NETWORK);

  /** Whether the device reports a connection now; a status that cannot be read counts as offline. */
  onLine(): Observable<boolean> {
    return defer(() => this.network.getStatus()).pipe(
      map((status) => status.connected),
      catchError(() => of(false)),
    );
  }

  /** Every status change the device reports while subscribed. */
  changes(): Observable<NetworkStatus> {
    return new Observable<NetworkStatus>((subscriber) => {
      let remove: RemoveListener | undefined;
      let unsubscribed = false;
      this.network
        .onChange((status) => subscriber.next(status))
        .then(
          (remover) => {
            // The subscriber may have left while the listener was being added.
            if (unsubscribed) void remover();
            else remove = remover;
          },
          (error: unknown) => subscriber.error(error),
        );
      return () => {
        unsubscribed = true;
        void remove?.();
      };
    });
  }
}
