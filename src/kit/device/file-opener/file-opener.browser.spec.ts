/*
 * Checks when the browser opener shows a file in a tab and when it downloads it. Each case writes
 * to the real `BrowserFileStore` and opens the address it hands out, while the window, blob
 * addresses and link clicks are replaced by spies. The outcome is read from the tab spy and the
 * list of recorded downloads.
 */
import { TestBed } from '@angular/core/testing';
import { MockInstance } from 'vitest';
import { BrowserFileStore } from '../file-store/file-store.browser';
import { BrowserFileOpener } from './file-opener.browser';

describe('BrowserFileOpener', () => {
  let store: BrowserFileStore;
  let opener: BrowserFileOpener;
  let abrirAba: MockInstance<Window['open']>;
  let baixados: { href: string; download: string }[];

  beforeEach(() => {
    // Any non-null value counts as an opened tab; the opener only sets `opener` on it.
    abrirAba = vi.spyOn(window, 'open').mockReturnValue({} as Window);
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:arquivo');
    vi.spyOn(URL, 'revokeObjectURL').mockReturnValue();
    baixados = [];
    // A `function`, not an arrow, so that `this` is the clicked link.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      baixados.push({ href: this.href, download: this.download });
    });
    store = TestBed.inject(BrowserFileStore);
    opener = TestBed.inject(BrowserFileOpener);
  });

  afterEach(() => vi.restoreAllMocks());

  async function abrir(name: string, mediaType: string): Promise<void> {
    // One content serves every case, because the choice between tab and download rests on the
    // media type alone.
    await store.writeCache(name, 'PGh0bWw+');
    await opener.open(await store.cacheUri(name), mediaType);
  }

  it.each([
    ['a PDF', 'a.pdf', 'application/pdf'],
    ['a photo', 'a.jpg', 'image/jpeg'],
    ['a text', 'a.txt', 'text/plain'],
  ])('shows %s in a new tab', async (_, name, mediaType) => {
    await abrir(name, mediaType);
    expect(abrirAba).toHaveBeenCalledWith('blob:arquivo', '_blank');
    expect(baixados).toEqual([]);
  });

  // The file's address has the app's origin: scripts in it would reach the app's storage.
  it.each([
    ['a page', 'a.html', 'text/html'],
    ['a drawing', 'a.svg', 'image/svg+xml'],
    ['a spreadsheet', 'a.ods', 'application/vnd.oasis.opendocument.spreadsheet'],
  ])('downloads %s instead of showing it', async (_, name, mediaType) => {
    await abrir(name, mediaType);
    expect(abrirAba).not.toHaveBeenCalled();
    expect(baixados).toEqual([{ href: 'blob:arquivo', download: name }]);
  });

  it('downloads the file when the tab is blocked', async () => {
    // `window.open` returns null when the browser blocks the tab.
    abrirAba.mockReturnValue(null);
    await abrir('Apólice.pdf', 'application/pdf');
    expect(baixados).toEqual([{ href: 'blob:arquivo', download: 'Apólice.pdf' }]);
  });

  it('rejects an address the store never handed out', async () => {
    await expect(opener.open('tpro-cache:///nada.pdf', 'application/pdf')).rejects.toThrow();
    // The lookup fails before anything is recorded, so the list stays empty.
    expect(opener.opened).toEqual([]);
  });
});
