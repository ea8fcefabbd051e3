/*
 * Follows the on-screen keyboard through the Capacitor plugin: each subscription waits for the
 * plugin's handle and returns a remover that drops that one listener.
 */
import { Injectable } from '@angular/core';
import { Keyboard as KeyboardPlugin } from '@capacitor/keyboard';
import { RemoveListener } from '../remove-listener';
import { Keyboard } from './keyboard';

@Injectable()
export class CapacitorKeyboard implements Keyboard {
  async onWillShow(listener: () => void): Promise<RemoveListener> {
    // The wrapper drops the plugin's event data, since listeners here take no argument.
    const handle = await KeyboardPlugin.addListener('keyboardWillShow', () => listener());
    return () => handle.remove();
  }

  async onDidHide(listener: () => void): Promise<RemoveListener> {
    const handle = await KeyboardPlugin.addListener('keyboardDidHide', listener);
    return () => handle.remove();
  }
}
