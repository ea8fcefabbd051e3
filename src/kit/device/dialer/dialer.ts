import { InjectionToken } from '@angular/core';

/** The phone's dialer. */
export interface Dialer {
  /** Opens the dialer on the number as written (spaces, brackets and hyphens allowed); fails when it refuses. */
  call(number: string): Promise<void>;
}

export const DIALER = new InjectionToken<Dialer>('Dialer');
