import { Injectable, inject } from '@angular/core';
import {
  NavigationCancel,
  NavigationEnd,
  NavigationError,
  NavigationSkipped,
  NavigationStart,
  Router,
} from '@angular/router';
import {
  BehaviorSubject,
  Observable,
  concat,
  filter,
  map,
  of,
  race,
  switchMap,
  take,
  timer,
} from 'rxjs';
import { ocioso } from '../abertura/depois-da-primeira-tela';

/** The longest the screen holds work back: a navigation that waits for the user holds no update up. */
export const ESPERA_MAXIMA_DA_TELA_MS = 1000;

/**
 * Whether the screen is changing: from a navigation's start until it has ended and the browser,
 * done drawing the new screen, has a moment to spare. Work that runs behind the screen (the
 * requests of a large update) waits meanwhile, so a tap during an update opens its screen as fast
 * as without one.
 */
@Injectable({ providedIn: 'root' })
export class TelaLivreService {
  private readonly mudando = new BehaviorSubject(false);

  constructor() {
    inject(Router)
      .events.pipe(
        filter(
          (evento) =>
            evento instanceof NavigationStart ||
            evento instanceof NavigationEnd ||
            evento instanceof NavigationCancel ||
            evento instanceof NavigationError ||
            evento instanceof NavigationSkipped,
        ),
        switchMap((evento) =>
          evento instanceof NavigationStart
            ? concat(of(true), timer(ESPERA_MAXIMA_DA_TELA_MS).pipe(map(() => false)))
            : ocioso().pipe(map(() => false)),
        ),
      )
      .subscribe((mudando) => this.mudando.next(mudando));
  }

  /**
   * Emits once and completes as soon as the screen is not changing, or after
   * `ESPERA_MAXIMA_DA_TELA_MS` at most: screens changing one after the other never starve the work.
   */
  livre(): Observable<void> {
    return race(
      this.mudando.pipe(filter((mudando) => !mudando)),
      timer(ESPERA_MAXIMA_DA_TELA_MS),
    ).pipe(
      take(1),
      map(() => undefined),
    );
  }
}
