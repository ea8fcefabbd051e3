import { ApplicationRef, DOCUMENT, Injectable, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { ocioso } from '@kit/abertura/depois-da-primeira-tela';
import {
  Observable,
  defer,
  fromEvent,
  merge,
  race,
  shareReplay,
  switchMap,
  take,
  timer,
} from 'rxjs';

/** Without a touch or a key, the other screens still load this long after the start. */
const ESPERA_MAXIMA_MS = 10_000;

/**
 * Every screen loads in the background, but only after the start: once the first screen is
 * drawn and the user first touches it (or a while has passed), at a moment the browser is idle.
 * Fetched and run earlier, the other screens' code would hold up the first screen.
 */
@Injectable({ providedIn: 'root' })
export class PreloadDepoisDaAbertura implements PreloadingStrategy {
  private readonly app = inject(ApplicationRef);
  private readonly document = inject(DOCUMENT);
  private readonly aberto = defer(() => this.app.whenStable()).pipe(
    switchMap(() =>
      race(
        merge(fromEvent(this.document, 'pointerdown'), fromEvent(this.document, 'keydown')),
        timer(ESPERA_MAXIMA_MS),
      ).pipe(take(1)),
    ),
    switchMap(() => ocioso()),
    shareReplay(1),
  );

  preload(_route: Route, carregar: () => Observable<unknown>): Observable<unknown> {
    return this.aberto.pipe(switchMap(() => carregar()));
  }
}
