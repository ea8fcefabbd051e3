/*
 * Checks when the preloading strategy lets screens load: after the first touch, or after a fixed
 * wait without one. The helper pedir asks for two routes and records a path only when its load
 * function runs, so the array shows both moment and order.
 */
import { ApplicationRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { PreloadDepoisDaAbertura } from './preload-depois-da-abertura';

describe('PreloadDepoisDaAbertura', () => {
  function pedir(): { carregadas: string[] } {
    const estrategia = TestBed.inject(PreloadDepoisDaAbertura);
    const carregadas: string[] = [];
    for (const path of ['home', 'perfil']) {
      estrategia.preload({ path }, () => of(carregadas.push(path))).subscribe();
    }
    return { carregadas };
  }

  afterEach(() => vi.useRealTimers());

  it('loads nothing at start, and every screen once the first touch is followed by an idle moment', async () => {
    const { carregadas } = pedir();
    await TestBed.inject(ApplicationRef).whenStable();
    await new Promise((pronto) => setTimeout(pronto, 50));
    expect(carregadas).toEqual([]);

    document.dispatchEvent(new Event('pointerdown'));
    await vi.waitFor(() => expect(carregadas).toEqual(['home', 'perfil']), { timeout: 3000 });
  });

  it('without a touch or a key loads them ten seconds after the start, not before', async () => {
    // The clock is faked before the strategy creates its timer. The steps reach 9,900 ms, short of
    // the 10,000 ms limit, then 12,900 ms, which leaves room for the idle moment.
    vi.useFakeTimers();
    const { carregadas } = pedir();
    await TestBed.inject(ApplicationRef).whenStable();
    await vi.advanceTimersByTimeAsync(9_900);
    expect(carregadas).toEqual([]);
    await vi.advanceTimersByTimeAsync(3_000);
    expect(carregadas).toEqual(['home', 'perfil']);
  });
});
