import { ApplicationRef, Injectable, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, defer, shareReplay, switchMap } from 'rxjs';

/** Waits for a moment the browser has nothing else to do; a timer where it cannot tell. */
function ocioso(): Observable<void> {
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

/**
 * Every screen loads in the background, but only once the first screen is drawn and the app is
 * idle: fetched and parsed earlier, the other screens would hold up the login.
 */
@Injectable({ providedIn: 'root' })
export class PreloadDepoisDaAbertura implements PreloadingStrategy {
  private readonly app = inject(ApplicationRef);
  private readonly aberto = defer(() => this.app.whenStable()).pipe(
    switchMap(() => ocioso()),
    shareReplay(1),
  );

  preload(_route: Route, carregar: () => Observable<unknown>): Observable<unknown> {
    return this.aberto.pipe(switchMap(() => carregar()));
  }
}
