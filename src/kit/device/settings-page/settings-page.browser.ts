import { Injectable } from '@angular/core';
import { SettingsPage } from './settings-page';

/** A browser has no settings page for a web app; the request is only recorded. */
@Injectable({ providedIn: 'root' })
export class BrowserSettingsPage implements SettingsPage {
  /** Every page asked for, oldest first; read by e2e tests through the test hook. */
  readonly opened: string[] = [];

  async openAppDetails(): Promise<void> {
    this.opened.push('application_details');
  }
}
