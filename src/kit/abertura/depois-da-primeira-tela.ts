import {
  EnvironmentInjector,
  EnvironmentProviders,
  Injector,
  afterNextRender,
  inject,
  provideAppInitializer,
  runInInjectionContext,
} from '@angular/core';
import { NavigationEnd, NavigationError, Router } from '@angular/router';
import { Observable, filter, race, switchMap, take, timer } from 'rxjs';

/** A start whose first navigation never ends still runs what waits for it, this much later. */
const ESPERA_MAXIMA_MS = 10_000;

/** Waits for a moment the browser has nothing else to do; a short timer where it cannot tell. */
export function ocioso(): Observable<void> {
  return new Observable<void>((assinante) => {
    const pronto = () => {
      assinante.next();
      assinante.complete();
    };
    if (typeof requestIdleCallback === 'function') {
      const id = requestIdleCallback(pronto, { timeout: 2000 });
      return () => cancelIdleCallback(id);
    }
    const id = setTimeout(pronto, 1000);
    return () => clearTimeout(id);
  });
}

/** The next time the application draws. */
function desenhado(injector: Injector): Observable<void> {
  return new Observable<void>((assinante) => {
    const ref = afterNextRender(
      () => {
        assinante.next();
        assinante.complete();
      },
      { injector },
    );
    return () => ref.destroy();
  });
}

/**
 * Emits once, when the first screen is up (the first navigation over and drawn) and the browser
 * is idle. Work the first screen does not need waits for it, so it does not hold that screen up.
 * Call it in an injection context.
 */
export function depoisDaPrimeiraTela(): Observable<void> {
  const router = inject(Router);
  const injector = inject(Injector);
  const navegou = router.events.pipe(
    filter((evento) => evento instanceof NavigationEnd || evento instanceof NavigationError),
  );
  return race(navegou, timer(ESPERA_MAXIMA_MS)).pipe(
    take(1),
    switchMap(() => desenhado(injector)),
    switchMap(() => ocioso()),
  );
}

/** Runs `tarefa` in the application's injection context once the first screen is up. */
export function provideDepoisDaPrimeiraTela(tarefa: () => void): EnvironmentProviders {
  return provideAppInitializer(() => {
    const injector = inject(EnvironmentInjector);
    depoisDaPrimeiraTela().subscribe(() => runInInjectionContext(injector, tarefa));
  });
}
