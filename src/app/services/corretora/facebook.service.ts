import { inject, Injectable } from '@angular/core';
import { APP_AVAILABILITY } from '@kit/device/app-availability/app-availability';
import { BROWSER } from '@kit/device/browser/browser';
import { defer, Observable } from 'rxjs';
import { abrirNoNavegador, complemento, RedeSocial } from './rede-social';

export const FACEBOOK_WEB = 'https://www.facebook.com';
/** How each system names the Facebook app when asked whether it is installed. */
export const FACEBOOK_APP = { ios: 'fb://', android: 'com.facebook.katana' } as const;

/** Facebook opens in its own app when installed, on the brokerage's page or profile. */
@Injectable({ providedIn: 'root' })
export class FacebookService implements RedeSocial {
  readonly icon = 'logo-facebook';
  readonly label = 'Facebook';

  private readonly browser = inject(BROWSER);
  private readonly apps = inject(APP_AVAILABILITY);

  isEmpty(): boolean {
    return !complemento().fb_id;
  }

  open(): Observable<void> {
    return defer(async () => {
      const { fb_id = '', fb_perfil = false } = complemento();
      // The id goes into a path: whatever it holds stays one path segment.
      const id = encodeURIComponent(fb_id);
      const web = `${FACEBOOK_WEB}/${id}`;
      const platform = this.apps.platform();
      if (platform === 'web') {
        await abrirNoNavegador((url) => this.browser.openInApp(url), web);
        return;
      }
      const app = FACEBOOK_APP[platform];
      const instalado = await this.apps.isInstalled(app).catch(() => false);
      if (!instalado) {
        await abrirNoNavegador((url) => this.browser.openSystem(url), web);
        return;
      }
      console.log(`${app} is available`);
      await this.browser
        .openExternal(`fb://${fb_perfil ? 'profile' : 'page'}/${id}`)
        .catch(() => abrirNoNavegador((url) => this.browser.openSystem(url), web));
    });
  }
}
