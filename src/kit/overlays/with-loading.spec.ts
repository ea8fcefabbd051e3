/*
 * Drives withLoading with hand-made loading services that log show and dismiss into a calls list,
 * to which the subscribers in the ordering tests also add the values and failures they receive.
 * Comparing the whole list checks order and count at once. Everything runs synchronously: Subjects
 * stand for overlays that are slow to open or close, and the test decides when they complete.
 */
import { Subject, of, throwError } from 'rxjs';
import { LoadingService } from './loading.service';
import { withLoading } from './with-loading';

describe('withLoading', () => {
  function fakeLoading() {
    const calls: string[] = [];
    const loading = {
      // The function given to pipe runs as soon as show is called, not on subscription, so the
      // list tells when withLoading calls show.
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
    // A single dismiss: closing clears aberto before the result goes out, so finalize does not
    // dismiss again.
    expect(calls).toEqual(['show Carregando...', 'dismiss']);
  });

  it('takes the overlay down when the caller gives up, and shows nothing before it starts', () => {
    const { loading, calls } = fakeLoading();
    const pending = new Subject<number>().pipe(withLoading(loading, 'Autenticando...'));
    expect(calls).toEqual([]);
    // The Subject never emits, so the teardown in finalize is what takes the overlay down here.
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
    // Completion is what releases the results, as withLoading ignores anything dismiss emits; the
    // two waiting runs then go on in the order they subscribed.
    dismissed.complete();
    expect(calls).toEqual(['dismiss', 'dismiss', 'valor 1', 'erro falhou']);
  });
});

describe('withLoading timing', () => {
  function lentoDeCriar() {
    const calls: string[] = [];
    const criado = new Subject<void>();
    const saiu = new Subject<void>();
    const loading = {
      show: () => {
        calls.push('show');
        return criado;
      },
      dismiss: () => {
        calls.push('dismiss');
        return saiu;
      },
    } as unknown as LoadingService;
    return { loading, calls, criado, saiu };
  }

  it('starts the source without waiting for the overlay to be created', () => {
    const { loading, calls } = lentoDeCriar();
    const source = new Subject<number>();
    source.pipe(withLoading(loading, 'Carregando...')).subscribe();
    // criado has not emitted, yet merge has already subscribed to the source.
    expect(source.observed).toBe(true);
    source.next(1);
    // toArray holds the 1 back until the source completes, so dismiss follows this call and not
    // next.
    source.complete();
    // Done before the overlay exists: it is asked down at once, and dropped unseen when created.
    expect(calls).toEqual(['show', 'dismiss']);
  });

  it('"saindo" hands values over as the overlay starts to leave, failures once it has gone', () => {
    const { loading, calls, saiu } = lentoDeCriar();
    of(1)
      .pipe(withLoading(loading, 'Carregando...', { entrega: 'saindo' }))
      .subscribe((valor) => calls.push(`valor ${valor}`));
    throwError(() => 'falhou')
      .pipe(withLoading(loading, 'Carregando...', { entrega: 'saindo' }))
      .subscribe({ error: (erro) => calls.push(`erro ${erro}`) });
    // The value arrives with saiu still open, while the failure passes through catchError, which
    // waits for saiu to complete.
    expect(calls).toEqual(['show', 'dismiss', 'valor 1', 'show', 'dismiss']);
    saiu.complete();
    expect(calls).toEqual(['show', 'dismiss', 'valor 1', 'show', 'dismiss', 'erro falhou']);
  });
});
