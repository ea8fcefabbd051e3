import {
  MonoTypeOperatorFunction,
  Observable,
  catchError,
  concat,
  concatMap,
  defer,
  finalize,
  from,
  ignoreElements,
  merge,
  take,
  throwError,
  toArray,
} from 'rxjs';
import { LoadingService } from './loading.service';

export interface OpcoesLoading {
  /**
   * When values reach the caller. "fechado" (the default): once the overlay has gone. "saindo":
   * as it starts to leave, for a caller that shows nothing over it. "passando": at once, for a
   * caller that goes on to another screen; the overlay stays for that screen to take over with its
   * own wait (`LoadingService.passar`), or goes a moment after the caller has finished. Failures
   * always arrive once the overlay has gone.
   */
  entrega?: 'fechado' | 'saindo' | 'passando';
}

/**
 * Shows the loading overlay while the source runs and takes it down in every outcome: value,
 * failure or cancellation. The source starts together with the overlay, never behind its
 * creation. Values and failures reach the caller only once the overlay has gone, so whatever the
 * caller shows next (an alert, a screen with an overlay of its own) never overlaps it.
 */
export function withLoading<T>(
  loading: LoadingService,
  message: string,
  opcoes: OpcoesLoading = {},
): MonoTypeOperatorFunction<T> {
  return (source: Observable<T>) =>
    defer(() => {
      let aberto = true;
      let soltar: (() => void) | undefined;
      const fechar = () =>
        defer(() => {
          aberto = false;
          return loading.dismiss();
        });
      // A source that ends before the overlay exists has it dropped unseen (LoadingService).
      return merge(loading.show({ message }).pipe(ignoreElements()), source.pipe(toArray())).pipe(
        take(1),
        concatMap((valores) => {
          switch (opcoes.entrega) {
            case 'passando':
              aberto = false;
              soltar = loading.passar();
              return from(valores);
            case 'saindo':
              fechar().subscribe();
              return from(valores);
            default:
              return concat(fechar().pipe(ignoreElements()), from(valores));
          }
        }),
        catchError((erro: unknown) =>
          concat(
            fechar().pipe(ignoreElements()),
            throwError(() => erro),
          ),
        ),
        finalize(() => {
          soltar?.();
          if (aberto) loading.dismiss().subscribe();
        }),
      );
    });
}
