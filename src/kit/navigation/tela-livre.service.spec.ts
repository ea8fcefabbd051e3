/*
 * Checks when `TelaLivreService` lets waiting work go, using a real router whose '/presa' route is
 * held by a guard until the test releases it. Fake timers drive the two waits, the idle moment
 * after a navigation and the longest wait allowed, so both can be checked to the millisecond.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { ESPERA_MAXIMA_DA_TELA_MS, TelaLivreService } from './tela-livre.service';

@Component({ template: '<p>tela</p>' })
class TelaComponent {}

describe('TelaLivreService', () => {
  // Assigned only when the guard of '/presa' runs, so a test must let the navigation get that far
  // before calling it.
  let liberada: () => void;

  function iniciar() {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'rapida', component: TelaComponent },
          {
            path: 'presa',
            component: TelaComponent,
            // A guard that waits for the user (a prompt) until the test lets it go.
            canActivate: [() => new Promise<boolean>((ok) => (liberada = () => ok(true)))],
          },
        ]),
      ],
    });
    const tela = TestBed.inject(TelaLivreService);
    // Subscribes and unsubscribes in one go, so only a value emitted synchronously counts as free
    // now.
    const livreAgora = () => {
      let livre = false;
      tela
        .livre()
        .subscribe(() => (livre = true))
        .unsubscribe();
      return livre;
    };
    return { tela, livre: livreAgora, router: TestBed.inject(Router) };
  }

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('is free at once while no navigation runs', () => {
    expect(iniciar().livre()).toBe(true);
  });

  it('holds work from the start of a navigation until it has ended and the browser is idle', async () => {
    vi.useFakeTimers();
    // The browser is idle a moment after the screen is drawn.
    vi.stubGlobal('requestIdleCallback', (pronto: () => void) => setTimeout(pronto, 20));
    vi.stubGlobal('cancelIdleCallback', (id: number) => clearTimeout(id));
    const { tela, router } = iniciar();
    let soltou = false;
    // Not awaited here: the guard holds the navigation, so awaiting it before `liberada()` would
    // never finish.
    const navegacao = router.navigateByUrl('/presa');
    tela.livre().subscribe(() => (soltou = true));
    // 500 ms stays below the 1000 ms maximum, so the timeout cannot be what releases the work in
    // this test.
    await vi.advanceTimersByTimeAsync(500);
    expect(soltou).toBe(false);

    liberada();
    await navegacao;
    // The navigation has ended, but the stubbed idle callback comes 20 ms later, so the work is
    // still held.
    expect(soltou).toBe(false);
    await vi.advanceTimersByTimeAsync(20);
    expect(soltou).toBe(true);
  });

  it(`lets work go after ${ESPERA_MAXIMA_DA_TELA_MS} ms when a navigation waits for the user`, async () => {
    vi.useFakeTimers();
    const { tela, router, livre } = iniciar();
    void router.navigateByUrl('/presa');
    // Advancing by 0 ms runs the pending promise steps, so the navigation is under way before the
    // wait begins.
    await vi.advanceTimersByTimeAsync(0);
    let soltou = false;
    tela.livre().subscribe(() => (soltou = true));
    await vi.advanceTimersByTimeAsync(ESPERA_MAXIMA_DA_TELA_MS - 10);
    expect(soltou).toBe(false);
    await vi.advanceTimersByTimeAsync(10);
    // `soltou` shows that the earlier subscriber was released; `livre()` shows that a new one is
    // let through at once, although the guard still holds the navigation.
    expect([soltou, livre()]).toEqual([true, true]);
    // Settles the guard's promise so the navigation is not left pending.
    liberada();
  });
});
