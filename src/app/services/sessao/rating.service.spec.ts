/*
 * Checks the store addresses first as a pure function with chosen ids, then through RatingService
 * with the ids from AppSetting. The platform comes from a fixed device answer and the browser mock
 * records what would be opened.
 */
import { TestBed } from '@angular/core/testing';
import { BROWSER } from '@kit/device/browser/browser';
import { BrowserMock, createBrowserMock } from '@kit/device/browser/browser.mock';
import { DEVICE_INFO, DeviceDetails } from '@kit/device/device-info/device-info';
import { firstValueFrom } from 'rxjs';
import { AppSetting } from '../../classes/app-setting';
import { RatingService, paginaDaLoja } from './rating.service';

const IDS = { android: 'br.com.exemplo.app', ios: '1234567890' };

describe('paginaDaLoja', () => {
  // The page needs both a platform with a store and a non-empty id for it; either one missing
  // gives null.
  it.each([
    ['android', IDS, 'https://play.google.com/store/apps/details?id=br.com.exemplo.app'],
    ['ios', IDS, 'https://apps.apple.com/pt/app/id1234567890'],
    ['web', IDS, null],
    ['ios', { ...IDS, ios: '' }, null],
    ['android', { ...IDS, android: '' }, null],
  ] as const)('on %s with %j is %s', (platform, ids, pagina) => {
    expect(paginaDaLoja(platform, ids)).toBe(pagina);
  });
});

describe('RatingService', () => {
  let browser: BrowserMock;

  // Call once per test and read `browser` only afterwards: each call replaces the mock, and
  // TestBed refuses new configuration once something was injected.
  function servico(platform: DeviceDetails['platform']) {
    browser = createBrowserMock();
    TestBed.configureTestingModule({
      providers: [
        { provide: BROWSER, useValue: browser },
        { provide: DEVICE_INFO, useValue: { getDetails: async () => ({ platform }) } },
      ],
    });
    return TestBed.inject(RatingService);
  }

  function abrir(platform: DeviceDetails['platform']) {
    // The default keeps firstValueFrom from rejecting if `open` completes without a value.
    return firstValueFrom(servico(platform).open(), { defaultValue: undefined });
  }

  // The brand ships its Play id and no App Store id yet.
  it.each([
    ['android', true],
    ['ios', AppSetting.AppStoreId !== ''],
    ['web', true],
  ] as const)('on %s offers the row: %s', async (platform, oferecida) => {
    // The web offers the row although it has no store page; there `open` then does nothing, as the
    // last test shows.
    expect(await firstValueFrom(servico(platform).oferecida())).toBe(oferecida);
  });

  it("hands the brand's Google Play page to the system on Android", async () => {
    await abrir('android');
    expect(browser.opened).toEqual([
      {
        url: `https://play.google.com/store/apps/details?id=${AppSetting.AndroidBundle}`,
        target: 'system',
      },
    ]);
  });

  it('opens nothing in a browser', async () => {
    await abrir('web');
    expect(browser.opened).toEqual([]);
  });
});
