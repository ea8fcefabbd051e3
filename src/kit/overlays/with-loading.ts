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
  throwError,
  toArray,
} from 'rxjs';
import { LoadingService } from './loading.service';

/**
 * Shows the loading overlay while the source runs and takes it down in every outcome: value,
 * failure or cancellation. Values and failures reach the caller only once the overlay has gone,
 * so whatever the caller shows next (a screen with an overlay of its own, an alert) never
 * overlaps it.
 */
export function withLoading<T>(
  loading: LoadingService,
  message: string,
): MonoTypeOperatorFunction<T> {
  return (source: Observable<T>) =>
    defer(() => {
      let aberto = true;
      const fechar = () =>
        defer(() => {
          aberto = false;
          return loading.dismiss();
        });
      return concat(loading.show({ message }).pipe(ignoreElements()), source).pipe(
        toArray(),
        concatMap((valores) => concat(fechar().pipe(ignoreElements()), from(valores))),
        catchError((erro: unknown) =>
          concat(
            fechar().pipe(ignoreElements()),
            throwError(() => erro),
          ),
        ),
        finalize(() => {
          if (aberto) loading.dismiss().subscribe();
        }),
      );
    });
}
