import { Injectable } from '@angular/core';
import { AppLauncher } from '@capacitor/app-launcher';
import { Browser as BrowserPlugin } from '@capacitor/browser';
import { Browser } from './browser';

@Injectable()
export class CapacitorBrowser implements Browser {
  openSystem(url: string): Promise<void> {
    return launch(url);
  }

  openInApp(url: string): Promise<void> {
    return BrowserPlugin.open({ url });
  }

  openExternal(url: string): Promise<void> {
    return launch(url);
  }
}

/** The system picks the app for the address: the default browser for web addresses. */
async function launch(url: string): Promise<void> {
  const { completed } = await AppLauncher.openUrl({ url });
  if (!completed) throw new Error(`No app opened ${url}`);
}
