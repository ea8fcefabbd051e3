import { Injectable, inject } from '@angular/core';
import { BROWSER } from '@kit/device/browser/browser';
import { DEVICE_INFO, DeviceDetails } from '@kit/device/device-info/device-info';
import { Observable, defer, map } from 'rxjs';
import { AppSetting } from '../../classes/app-setting';

/** Where the stores keep their app pages. */
export const PLAY_STORE_HOST = 'https://play.google.com';
export const APP_STORE_HOST = 'https://apps.apple.com';

/** The store ids of this build. */
export interface IdsLoja {
  android: string;
  ios: string;
}

const IDS_DA_MARCA: IdsLoja = { android: AppSetting.AndroidBundle, ios: AppSetting.AppStoreId };

/**
 * The app's page in the store of the platform, or null: other platforms have no store, and an
 * empty id would open a store page that does not exist.
 */
export function paginaDaLoja(platform: DeviceDetails['platform'], ids: IdsLoja): string | null {
  if (platform === 'android' && ids.android) {
    return `${PLAY_STORE_HOST}/store/apps/details?${new URLSearchParams({ id: ids.android })}`;
  }
  if (platform === 'ios' && ids.ios) {
    return `${APP_STORE_HOST}/pt/app/id${encodeURIComponent(ids.ios)}`;
  }
  return null;
}

/** Sends the user to rate the app on its store page; the system opens the store app or a browser. */
@Injectable({ providedIn: 'root' })
export class RatingService {
  private readonly device = inject(DEVICE_INFO);
  private readonly browser = inject(BROWSER);

  /**
   * Whether the menu offers the row: on a phone only when this brand has its store id there, so
   * the row never does nothing; elsewhere, where there is no store, as it always was.
   */
  oferecida(): Observable<boolean> {
    return defer(() => this.device.getDetails()).pipe(
      map(({ platform }) => platform === 'web' || paginaDaLoja(platform, IDS_DA_MARCA) !== null),
    );
  }

  /** Completes once the page is handed over, at once where there is none. */
  open(): Observable<void> {
    return defer(async () => {
      const { platform } = await this.device.getDetails();
      const pagina = paginaDaLoja(platform, IDS_DA_MARCA);
      if (pagina) await this.browser.openSystem(pagina);
    });
  }
}
