/*
 * Checks which social networks count as configured and where each kind of link opens. The links
 * live in the static `AppSetting.ComplementoLicenca`, which the tests overwrite, so `configurar`
 * has to run before any service is injected and the brand's values are put back after each test.
 * Browser and app checks are mocks that record their calls, so the tests compare what was opened
 * and what was asked.
 */
import { TestBed } from '@angular/core/testing';
import { APP_AVAILABILITY, AppPlatform } from '@kit/device/app-availability/app-availability';
import {
  AppAvailabilityMock,
  createAppAvailabilityMock,
} from '@kit/device/app-availability/app-availability.mock';
import { BROWSER } from '@kit/device/browser/browser';
import { BrowserMock, createBrowserMock } from '@kit/device/browser/browser.mock';
import { firstValueFrom } from 'rxjs';
import { AppSetting } from '../../classes/app-setting';
import { ComplementoLicenca } from '../../classes/complemento-licenca';
import { FacebookService } from './facebook.service';
import { InstagramService } from './instagram.service';
import { RedeSocialService } from './rede-social.service';

/**
 * Copied when the file loads, before a test replaces the static setting.
 */
const MARCA = structuredClone(AppSetting.ComplementoLicenca);
/**
 * Every link blank, so a test names only the ones it needs and no brand value slips in.
 */
const VAZIO: ComplementoLicenca = {
  site: '',
  linkedin: '',
  instagram: '',
  fb_id: '',
  fb_perfil: false,
  youtube: '',
  twitter: '',
};

describe('social networks', () => {
  let browser: BrowserMock;
  let apps: AppAvailabilityMock;

  function configurar(links: Partial<ComplementoLicenca>, platform: AppPlatform = 'web') {
    // Must be set before RedeSocialService is injected, since its `isEmpty` is worked out on
    // creation.
    AppSetting.ComplementoLicenca = { ...VAZIO, ...links };
    browser = createBrowserMock();
    apps = createAppAvailabilityMock(platform);
    TestBed.configureTestingModule({
      providers: [
        { provide: BROWSER, useValue: browser },
        { provide: APP_AVAILABILITY, useValue: apps },
      ],
    });
  }

  afterEach(() => {
    // A fresh copy each time, so a test that changed the setting in place could not alter MARCA
    // for the next one.
    AppSetting.ComplementoLicenca = structuredClone(MARCA);
    // Gives back the real `console.log`, which the Facebook tests silence.
    vi.restoreAllMocks();
  });

  // `open()` does nothing until subscribed, because it is deferred; `firstValueFrom` subscribes
  // and waits for it to finish.
  const abrir = (rede: { open(): ReturnType<FacebookService['open']> }) =>
    firstValueFrom(rede.open(), { defaultValue: undefined });

  it.each<[string, Partial<ComplementoLicenca>, string[]]>([
    ['only Instagram', { instagram: 'https://instagram.com/x' }, ['logo-instagram']],
    [
      'every network, in the screen order',
      {
        fb_id: '100',
        instagram: 'https://instagram.com/x',
        linkedin: 'https://linkedin.com/x',
        youtube: 'https://youtube.com/x',
        twitter: 'https://twitter.com/x',
      },
      ['logo-facebook', 'logo-instagram', 'logo-linkedin', 'logo-youtube', 'logo-twitter'],
    ],
    ['none', {}, []],
  ])('%s configured', (_, links, icones) => {
    configurar(links);
    const grupo = TestBed.inject(RedeSocialService);
    // The icons stand for the networks, so this checks both which are kept and their order. With
    // only `instagram` set, the list is just 'logo-instagram'.
    expect(grupo.configuradas().map((rede) => rede.icon)).toEqual(icones);
    expect(grupo.isEmpty).toBe(icones.length === 0);
  });

  it('the group flag keeps its first value; each service reads the links when asked', () => {
    configurar({});
    const grupo = TestBed.inject(RedeSocialService);
    expect(grupo.isEmpty).toBe(true);
    // Changes the links after the group exists. The group's flag was fixed at creation and stays
    // true, while InstagramService reads the setting on each call and sees the new address.
    AppSetting.ComplementoLicenca = { ...VAZIO, instagram: 'https://instagram.com/d' };
    expect(grupo.isEmpty).toBe(true);
    expect(TestBed.inject(InstagramService).isEmpty()).toBe(false);
  });

  // The last column is how many addresses should be opened. A refused address does not fail:
  // `open()` completes and the browser is simply not called.
  it.each<[string, string, number]>([
    ['an https address goes to the system browser', 'https://instagram.com/x', 1],
    ['a script address is never opened', 'javascript:alert(1)', 0],
    ['an address without https is never opened', 'http://instagram.com/x', 0],
  ])('%s', async (_, endereco, abertos) => {
    configurar({ instagram: endereco });
    await abrir(TestBed.inject(InstagramService));
    expect(browser.opened).toEqual(abertos ? [{ url: endereco, target: 'system' }] : []);
  });

  describe('Facebook', () => {
    it.each<[AppPlatform, boolean, boolean, string[], { url: string; target: string }]>([
      [
        'android',
        true,
        true,
        ['com.facebook.katana'],
        { url: 'fb://profile/42', target: 'external' },
      ],
      [
        'android',
        true,
        false,
        ['com.facebook.katana'],
        { url: 'fb://page/42', target: 'external' },
      ],
      [
        'android',
        false,
        true,
        ['com.facebook.katana'],
        { url: 'https://www.facebook.com/42', target: 'system' },
      ],
      ['ios', true, false, ['fb://'], { url: 'fb://page/42', target: 'external' }],
      ['ios', true, true, ['fb://'], { url: 'fb://profile/42', target: 'external' }],
      ['ios', false, false, ['fb://'], { url: 'https://www.facebook.com/42', target: 'system' }],
      ['web', true, true, [], { url: 'https://www.facebook.com/42', target: 'in-app' }],
    ])('%s, installed %s, profile %s', async (platform, instalado, perfil, perguntas, aberto) => {
      configurar({ fb_id: '42', fb_perfil: perfil }, platform);
      // Both names are listed, so the platform alone decides which one is asked about.
      if (instalado) apps.instalados = ['fb://', 'com.facebook.katana'];
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      await abrir(TestBed.inject(FacebookService));
      // On the web the list is empty: `open()` returns before any check, even though the app is
      // marked as installed.
      expect(apps.perguntados).toEqual(perguntas);
      expect(browser.opened).toEqual([aberto]);
      if (aberto.target === 'external')
        expect(log).toHaveBeenCalledWith(`${perguntas[0]} is available`);
    });

    it('a check that fails opens the web address in the system browser', async () => {
      configurar({ fb_id: '42' }, 'android');
      // Makes the installed check reject; `open()` takes that as not installed.
      apps.falhar = true;
      await abrir(TestBed.inject(FacebookService));
      expect(browser.opened).toEqual([{ url: 'https://www.facebook.com/42', target: 'system' }]);
    });

    it('an id with a path in it stays one segment', async () => {
      // No platform is given, so the default 'web' applies and the address is opened directly.
      configurar({ fb_id: '../x?y' });
      await abrir(TestBed.inject(FacebookService));
      // `encodeURIComponent` leaves the dots but turns "/" into %2F and "?" into %3F, so the id
      // can neither climb the path nor start a query.
      expect(browser.opened[0].url).toBe('https://www.facebook.com/..%2Fx%3Fy');
    });
  });
});
