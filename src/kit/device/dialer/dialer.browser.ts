import { Injectable } from '@angular/core';
import { Dialer } from './dialer';
import { telAddress } from './tel-address';

/** A phone's browser hands a "tel:" address to its dialer; a desktop one to its calling app, if any. */
@Injectable({ providedIn: 'root' })
export class BrowserDialer implements Dialer {
  /** Every number asked for, as given, oldest first; read by e2e tests through the test hook. */
  readonly calls: string[] = [];

  async call(number: string): Promise<void> {
    this.calls.push(number);
    window.open(telAddress(number), '_self');
  }
}
