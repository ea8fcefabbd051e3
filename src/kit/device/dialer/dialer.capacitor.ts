import { Injectable } from '@angular/core';
import { AppLauncher } from '@capacitor/app-launcher';
import { Dialer } from './dialer';
import { telAddress } from './tel-address';

/** No maintained Capacitor dialer exists; a "tel:" address opens the system dialer on the number. */
@Injectable()
export class CapacitorDialer implements Dialer {
  async call(number: string): Promise<void> {
    const { completed } = await AppLauncher.openUrl({ url: telAddress(number) });
    if (!completed) throw new Error(`The dialer refused ${number}`);
  }
}
