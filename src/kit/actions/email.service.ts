import { Injectable, inject } from '@angular/core';
import { BROWSER } from '@kit/device/browser/browser';

@Injectable({ providedIn: 'root' })
export class EmailService {
  private readonly browser = inject(BROWSER);

  /**
   * Opens the user's e-mail app on a new message to the address. A function value, so a row
   * record can carry it as its click `function` with the address as `arg`.
   */
  readonly email = (address: string): void => {
    this.browser.openExternal('mailto:' + address).catch(() => {
      // Without an e-mail app the tap does nothing; there is nothing the user could fix here.
    });
  };
}
