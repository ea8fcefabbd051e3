import { Injectable } from '@angular/core';
import { AppInfo } from './app-info';

/** In a browser the page title stands for the display name. */
@Injectable({ providedIn: 'root' })
export class BrowserAppInfo implements AppInfo {
  async getName(): Promise<string> {
    return document.title;
  }
}
