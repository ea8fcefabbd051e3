/*
 * Turns each request into one call of Capacitor's status bar plugin and returns its promise, so a
 * rejection reaches the caller.
 */
import { Injectable } from '@angular/core';
import { StatusBar as StatusBarPlugin, Style } from '@capacitor/status-bar';
import { StatusBar } from './status-bar';

@Injectable()
export class CapacitorStatusBar implements StatusBar {
  placeBesideContent(): Promise<void> {
    return StatusBarPlugin.setOverlaysWebView({ overlay: false });
  }

  useLightStyle(): Promise<void> {
    return StatusBarPlugin.setStyle({ style: Style.Light });
  }
}
