import { InjectionToken } from '@angular/core';
import { RemoveListener } from '../remove-listener';

/** Events of the on-screen keyboard. */
export interface Keyboard {
  /** Calls `listener` each time the keyboard is about to show, until the remover is called. */
  onWillShow(listener: () => void): Promise<RemoveListener>;
  /** Calls `listener` each time the keyboard has hidden, until the remover is called. */
  onDidHide(listener: () => void): Promise<RemoveListener>;
}

export const KEYBOARD = new InjectionToken<Keyboard>('Keyboard');
