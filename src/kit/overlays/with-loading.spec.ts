import { Subject, of, throwError } from 'rxjs';
import { LoadingService } from './loading.service';
import { withLoading } from './with-loading';

describe('withLoading', () => {
  function fakeLoading() {
    const calls: string[] = [];
    const loading = {
      show: ({ message }: { message: string }) =>
        of(undefined).pipe(() => {
          calls.push(`show ${message}`);
          return of(undefined);
        }),
      dismiss: () => {
        calls.push('dismiss');
        return of(undefined);
      },
    } as unknown as LoadingService;
    return { loading, calls };
  }

  it.each([
    ['a value', of(1)],
    ['a failure', throwError(() => 'falhou')],
  ])('takes the overlay down after %s', (_case, source) => {
    const { loading, calls } = fakeLoading();
    source.pipe(withLoading(loading, 'Carregando...')).subscribe({ error: () => undefined });
    expect(calls).toEqual(['show Carregando...', 'dismiss']);
  });

  it('takes the overlay down when the caller gives up, and shows nothing before it starts', () => {
    const { loading, calls } = fakeLoading();
    const pending = new Subject<number>().pipe(withLoading(loading, 'Autenticando...'));
    expect(calls).toEqual([]);
    pending.subscribe().unsubscribe();
    expect(calls).toEqual(['show Autenticando...', 'dismiss']);
  });
});

describe('withLoading order', () => {
  it('hands the value and the failure over only after the overlay has gone', () => {
    const calls: string[] = [];
    const dismissed = new Subject<void>();
    const loading = {
      show: () => of(undefined),
      dismiss: () => {
        calls.push('dismiss');
        return dismissed;
      },
    } as unknown as LoadingService;
    of(1)
      .pipe(withLoading(loading, 'Carregando...'))
      .subscribe((valor) => calls.push(`valor ${valor}`));
    throwError(() => 'falhou')
      .pipe(withLoading(loading, 'Carregando...'))
      .subscribe({ error: (erro) => calls.push(`erro ${erro}`) });
    expect(calls).toEqual(['dismiss', 'dismiss']);
    dismissed.complete();
    expect(calls).toEqual(['dismiss', 'dismiss', 'valor 1', 'erro falhou']);
  });
});
