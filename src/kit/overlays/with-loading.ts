import {
  MonoTypeOperatorFunction,
  Observable,
  concat,
  defer,
  finalize,
  ignoreElements,
} from 'rxjs';
import { LoadingService } from './loading.service';

/**
 * Shows the loading overlay while the source runs and takes it down in every outcome:
 * value, failure or cancellation.
 */
export function withLoading<T>(
  loading: LoadingService,
  message: string,
): MonoTypeOperatorFunction<T> {
  return (source: Observable<T>) =>
    defer(() =>
      concat(loading.show({ message }).pipe(ignoreElements()), source).pipe(
        finalize(() => loading.dismiss().subscribe()),
      ),
    );
}
