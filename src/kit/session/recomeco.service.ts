import { inject, Injectable } from '@angular/core';
import { forkJoin, map, Observable } from 'rxjs';
import { PushService } from '../push/push.service';
import { StorageService } from '../storage/storage.service';
import { CredentialStoreService } from './credential-store.service';

/** Starting over on this device, as when the biometric check keeps failing. */
@Injectable({ providedIn: 'root' })
export class RecomecoService {
  private readonly storage = inject(StorageService);
  private readonly credentials = inject(CredentialStoreService);
  private readonly push = inject(PushService);

  /**
   * Every stored value and every stored password go, saved accounts and the biometric flag
   * included, and the device stops receiving the last client's pushes.
   */
  apagarTudo(): Observable<void> {
    return forkJoin([this.storage.clear(), this.credentials.clearPasswords()]).pipe(
      map(() => this.push.logout()),
    );
  }
}
