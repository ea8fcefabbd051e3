/*
 * Checks that `window.tproTest` and the app's injection tokens lead to the same browser
 * facilities. The tests work in both directions: they call a facility through its token and read
 * the record on the hook, or set a value on the hook and watch how the facility then behaves. The
 * hook exists only once the app initializers have run, so the set-up waits for them, and the
 * window is cleaned after each test.
 */
import { ApplicationInitStatus } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BIOMETRIC } from '../biometric/biometric';
import { BROWSER } from '../browser/browser';
import { CAMERA, PictureRequest } from '../camera/camera';
import { DIALER } from '../dialer/dialer';
import { FILE_OPENER } from '../file-opener/file-opener';
import { FILE_STORE } from '../file-store/file-store';
import { provideDeviceFacilities } from '../device.providers';
import { KEEP_AWAKE } from '../keep-awake/keep-awake';
import { NAVIGATION_LAUNCHER } from '../navigation-launcher/navigation-launcher';
import { PUSH } from '../push/push';
import { provideTestHook } from './test-hook';

describe('provideTestHook', () => {
  beforeEach(async () => {
    // Stops the facilities from opening real windows during the tests.
    vi.spyOn(window, 'open').mockReturnValue(null);
    TestBed.configureTestingModule({
      providers: [provideDeviceFacilities(false), provideTestHook()],
    });
    // An app initializer puts the hook on the window, so it must have finished before a test reads
    // it.
    await TestBed.inject(ApplicationInitStatus).donePromise;
  });

  afterEach(() => {
    vi.restoreAllMocks();
    // The window outlives the test injector; a hook left behind would still point at the previous
    // test's instances.
    delete window.tproTest;
  });

  it('shows tests what the app asked of the facilities it uses', async () => {
    await TestBed.inject(BROWSER).openExternal('mailto:x@exemplo.com.br');
    await TestBed.inject(DIALER).call('(11) 3333-4444');
    await TestBed.inject(NAVIGATION_LAUNCHER).navigate('Campinas+Rua A+10', {
      header: 'Selecione app para navegação:',
      cancel: 'Cancelar',
    });

    expect(window.tproTest?.browser.opened).toEqual([
      { url: 'mailto:x@exemplo.com.br', target: 'external' },
    ]);
    expect(window.tproTest?.dialer.calls).toEqual(['(11) 3333-4444']);
    expect(window.tproTest?.navigation.destinations).toEqual(['Campinas+Rua A+10']);
  });

  it('follows the keep-awake state live', async () => {
    const keepAwake = TestBed.inject(KEEP_AWAKE);
    await keepAwake.keepAwake();
    expect(window.tproTest?.keepAwake.awake).toBe(true);
    await keepAwake.allowSleep();
    expect(window.tproTest?.keepAwake.awake).toBe(false);
  });

  it('steers the biometric check', async () => {
    const biometric = TestBed.inject(BIOMETRIC);
    expect(await biometric.isAvailable()).toBe(false);
    window.tproTest!.biometric.available = true;
    // A single queued outcome: the first check takes the false and rejects, the second finds the
    // queue empty and passes because `available` is true. Both prompts are recorded.
    window.tproTest!.biometric.results.push(false);
    const prompt = { title: 'App', description: 'Autenticação' };

    await expect(biometric.verify(prompt)).rejects.toBeDefined();
    await expect(biometric.verify(prompt)).resolves.toBeUndefined();
    expect(window.tproTest?.biometric.prompts).toEqual([prompt, prompt]);
  });

  it('raises the opened-notification event', () => {
    const abertas: string[] = [];
    TestBed.inject(PUSH).onOpened(() => abertas.push('aberta'));
    // Handlers run synchronously inside `open`, so the expectation needs no wait.
    window.tproTest?.push.open();
    expect(abertas).toEqual(['aberta']);
  });

  it('hands the camera one picture per request and cancels the pick without one', async () => {
    const camera = TestBed.inject(CAMERA);
    const request: PictureRequest = { source: 'PHOTOS', quality: 90, saveToGallery: true };
    // The first request uses the picture up, so the second, identical one is cancelled; both still
    // appear in `requests`.
    window.tproTest!.camera.picture = 'iVBORw0KGgo=';

    await expect(camera.getPicture(request)).resolves.toBe('iVBORw0KGgo=');
    await expect(camera.getPicture(request)).rejects.toThrow('User cancelled photos app');
    expect(window.tproTest?.camera.requests).toEqual([request, request]);
  });

  it('shows the files written and what the viewer was handed, and plays a device without one', async () => {
    // Replaces the null result from the common set-up for this test only.
    vi.spyOn(window, 'open').mockReturnValue({} as Window);
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:arquivo');
    vi.spyOn(URL, 'revokeObjectURL').mockReturnValue();
    const store = TestBed.inject(FILE_STORE);
    const opener = TestBed.inject(FILE_OPENER);
    await store.writeCache('Boleto 7.10.pdf', 'JVBERi0xLjQK');
    const uri = await store.cacheUri('Boleto 7.10.pdf');

    await opener.open(uri, 'application/pdf');
    window.tproTest!.opener.available = false;
    await expect(opener.open(uri, 'application/pdf')).rejects.toThrow();

    expect([...window.tproTest!.files.files.keys()]).toEqual(['Boleto 7.10.pdf']);
    // The 12 Base64 characters without padding decode to 9 bytes, "%PDF-1.4" and a line feed;
    // `firstBytes` holds the first 8 in hex, so the line feed (0a) is left out.
    const entregue = {
      name: 'Boleto 7.10.pdf',
      mediaType: 'application/pdf',
      size: 9,
      firstBytes: '255044462d312e34',
    };
    // Listed twice because the attempt that failed for want of a viewer is recorded too.
    expect(window.tproTest?.opener.opened).toEqual([entregue, entregue]);
  });
});
