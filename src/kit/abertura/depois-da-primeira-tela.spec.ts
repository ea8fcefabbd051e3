/*
 * Checks both ways the wait can begin: a navigation that ends, timed with the real clock, and the
 * ten-second limit, timed with a fake one. In both, the test calls tick itself to make the
 * application draw.
 */
import {
  ApplicationRef,
  Component,
  EnvironmentInjector,
  runInInjectionContext,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { depoisDaPrimeiraTela } from './depois-da-primeira-tela';

@Component({ template: '<p>tela</p>' })
class TelaComponent {}

describe('depoisDaPrimeiraTela', () => {
  // Subscribes at once and returns a counter read through a function, so each check sees the
  // current number. The route's guard holds its navigation for 300 ms.
  function esperar(): { vezes: () => number } {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          {
            path: 'lenta',
            component: TelaComponent,
            canActivate: [() => new Promise<boolean>((ok) => setTimeout(() => ok(true), 300))],
          },
        ]),
      ],
    });
    let vezes = 0;
    // The function under test calls inject, which throws outside an injection context.
    runInInjectionContext(TestBed.inject(EnvironmentInjector), () =>
      depoisDaPrimeiraTela().subscribe(() => vezes++),
    );
    return { vezes: () => vezes };
  }

  afterEach(() => vi.useRealTimers());

  it('waits for the first navigation to end and be drawn, then runs once', async () => {
    const { vezes } = esperar();
    const router = TestBed.inject(Router);
    const navegacao = router.navigateByUrl('/lenta');
    // At 100 ms the 300 ms guard is still pending, so nothing may have run.
    await new Promise((pronto) => setTimeout(pronto, 100));
    expect(vezes()).toBe(0);

    await navegacao;
    TestBed.inject(ApplicationRef).tick();
    // The idle wait takes up to 2000 ms, or 1000 ms without requestIdleCallback, so 3000 ms covers
    // either.
    await vi.waitFor(() => expect(vezes()).toBe(1), { timeout: 3000 });

    await router.navigateByUrl('/');
    TestBed.inject(ApplicationRef).tick();
    await new Promise((pronto) => setTimeout(pronto, 100));
    expect(vezes()).toBe(1);
  });

  it('runs ten seconds after the start when no navigation ever ends', async () => {
    // The fake clock must be in place before the subscription starts the ten-second timer.
    vi.useFakeTimers();
    const { vezes } = esperar();
    await vi.advanceTimersByTimeAsync(9_900);
    expect(vezes()).toBe(0);
    await vi.advanceTimersByTimeAsync(100);
    TestBed.inject(ApplicationRef).tick();
    await vi.advanceTimersByTimeAsync(3_000);
    expect(vezes()).toBe(1);
  });
});
