import { Injectable } from '@angular/core';
import { RemoveListener } from '../remove-listener';
import { Keyboard } from './keyboard';

/** A browser reports no keyboard events; the app then keeps its bar as the route decides. */
@Injectable({ providedIn: 'root' })
export class BrowserKeyboard implements Keyboard {
  async onWillShow(): Promise<RemoveListener> {
    return nothingToRemove;
  }

  async onDidHide(): Promise<RemoveListener> {
    return nothingToRemove;
  }
}

async function nothingToRemove(): Promise<void> {
  // No listener was added.
}
