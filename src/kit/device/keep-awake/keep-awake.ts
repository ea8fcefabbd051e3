import { InjectionToken } from '@angular/core';

/** Screen keep-awake switch. Not counted: one `allowSleep` ends every earlier `keepAwake`. */
export interface KeepAwake {
  keepAwake(): Promise<void>;
  allowSleep(): Promise<void>;
}

export const KEEP_AWAKE = new InjectionToken<KeepAwake>('KeepAwake');
