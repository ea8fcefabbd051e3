/*
 * Checks that LoadingService keeps its record of overlays right when a dismissal comes early, late
 * or from the overlay itself, and that the device stays awake to match. A fake controller replaces
 * the toolkit's: its gates hold back a creation or an entrance, so a test can place a dismissal at
 * an exact stage, then read `created` for what was built and `onScreen` for what is up. Several
 * tests end with one more `show`, since a dismissal left over in the service would drop that
 * overlay.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '../ionic/loading-controller';
import { KEEP_AWAKE } from '@kit/device/keep-awake/keep-awake';
import { Observable, Subject, firstValueFrom, of, throwError } from 'rxjs';
import { FakeKeepAwake } from './keep-awake.mock';
import { LoadingService } from './loading.service';
import { FakeOverlayController } from './overlay-controller.mock';
import { withLoading } from './with-loading';

/** Every value the source delivers, as it arrives. */
function acompanharValores<T>(fonte: Observable<T>): T[] {
  const valores: T[] = [];
  fonte.subscribe((valor) => valores.push(valor));
  return valores;
}

/**
 * Yields up to 50 timer turns until the condition holds. It returns quietly when the turns run
 * out, so the expectation after it is what fails.
 */
async function ate(condicao: () => boolean): Promise<void> {
  for (let vez = 0; vez < 50 && !condicao(); vez++)
    await new Promise((pronto) => setTimeout(pronto));
}

describe('LoadingService', () => {
  let loadings: FakeOverlayController;
  let keepAwake: FakeKeepAwake;
  let loading: LoadingService;

  const show = (message = 'Carregando...') => firstValueFrom(loading.show({ message }));
  const dismiss = () => firstValueFrom(loading.dismiss());

  // TestBed builds the root service anew for each test, so neither the record of waits nor a
  // remembered dismissal carries over.
  beforeEach(() => {
    loadings = new FakeOverlayController();
    keepAwake = new FakeKeepAwake();
    TestBed.configureTestingModule({
      providers: [
        { provide: LoadingController, useValue: loadings },
        { provide: KEEP_AWAKE, useValue: keepAwake },
      ],
    });
    loading = TestBed.inject(LoadingService);
  });

  it('keeps the device awake while the overlay shows', async () => {
    await show();
    expect(loadings.onScreen).toHaveLength(1);
    expect(keepAwake.awake).toBe(true);

    await dismiss();
    expect(loadings.onScreen).toHaveLength(0);
    expect(keepAwake.awake).toBe(false);
  });

  it('never shows an overlay dismissed before its creation completed', async () => {
    loadings.holdCreation();
    // Not awaited: with creation held, this promise cannot settle until the release below.
    const shown = show();
    // Finds the pending record with no element yet, so it only marks it `fechar` and completes;
    // `show` removes the overlay when creation ends.
    await dismiss();
    loadings.releaseCreation();
    await shown;

    expect(loadings.created[0]).toMatchObject({ presented: false, removed: true });
    expect(keepAwake.keepAwakeCalls).toBe(0);

    await show();
    expect(loadings.onScreen).toHaveLength(1);
  });

  it.each([1, 3])(
    'after one show, %i extra dismissals drop only the next show',
    async (extraDismissals) => {
      await show();
      await dismiss();
      // The memory is a flag, not a count: three extra dismissals set it three times, the next
      // `show` clears it, and the one after appears.
      for (let i = 0; i < extraDismissals; i++) await dismiss();

      await show('Autenticando...');
      expect(loadings.created[1].presented).toBe(false);
      expect(loadings.onScreen).toHaveLength(0);

      await show();
      expect(loadings.onScreen).toHaveLength(1);
    },
  );

  it('closes an overlay dismissed during its entrance once the entrance ends', async () => {
    loadings.holdPresentation();
    await show();
    // The dismissal waits for the entrance, so the release has to be queued beside it; awaiting
    // the dismissal alone first would hang.
    await Promise.all([dismiss(), Promise.resolve().then(() => loadings.releasePresentation())]);

    expect(loadings.created[0].presented).toBe(true);
    expect(loadings.onScreen).toHaveLength(0);
    expect(keepAwake.awake).toBe(false);
    await show();
    expect(loadings.onScreen).toHaveLength(1);
  });

  // Delivers and completes in a microtask: later than a synchronous source, yet before any timer
  // turn.
  const microtarefa = new Observable<number>((assinante) => {
    void Promise.resolve().then(() => {
      assinante.next(1);
      assinante.complete();
    });
  });

  it.each([
    ['completes at once', of(1)],
    ['fails at once', throwError(() => 'falhou')],
    ['completes after a microtask', microtarefa],
  ])(
    'around an action that %s, the overlay comes down and the next one shows',
    async (_c, fonte) => {
      loadings.holdPresentation();
      // The rejection is swallowed so that the failing row still reaches the checks on the
      // overlay.
      const feito = firstValueFrom(fonte.pipe(withLoading(loading, 'Carregando...'))).catch(
        () => undefined,
      );
      // The toolkit's entrance animation outlasts the action.
      await new Promise((resolve) => setTimeout(resolve));
      // Released after a full timer turn, when the source of every row has already ended, so the
      // overlay has to come down from a late entrance.
      loadings.releasePresentation();
      await feito;

      expect(loadings.onScreen).toHaveLength(0);
      expect(keepAwake.awake).toBe(false);
      // A dismissal still remembered from the action would drop this overlay instead of showing
      // it.
      await show();
      expect(loadings.onScreen).toHaveLength(1);
      expect(keepAwake.awake).toBe(true);
    },
  );

  it('a show while another is up stacks a second overlay; each dismissal closes the newest', async () => {
    await show('Carregando...');
    await show('Autenticando...');
    expect(loadings.onScreen.map((o) => (o as unknown as { message: string }).message)).toEqual([
      'Carregando...',
      'Autenticando...',
    ]);

    await dismiss();
    expect(loadings.onScreen).toHaveLength(1);
    // The older record still holds an element, so removing the newer one does not let the device
    // sleep.
    expect(keepAwake.awake).toBe(true);
    await dismiss();
    expect(loadings.onScreen).toHaveLength(0);
    expect(keepAwake.awake).toBe(false);
  });

  it('lets the device sleep when the toolkit closes the overlay by itself', async () => {
    await show();
    // Goes round the service: only the `onDidDismiss` handler set up by `show` can take the record
    // out and let the device sleep.
    await loadings.onScreen[0].dismiss();
    await Promise.resolve();
    expect(keepAwake.awake).toBe(false);
  });

  it('updates the overlay on show', async () => {
    await show();
    loading.update({ message: 'Buscando negócios... 40%' });
    expect(loadings.onScreen[0]).toMatchObject({ message: 'Buscando negócios... 40%' });
  });

  it('keeps an update asked for while the overlay is being created, for when it appears', async () => {
    const criado = show();
    // `show` records its wait synchronously on subscription, so both updates find it without an
    // element and merge into `mudancas`; the later message, 40%, wins.
    loading.update({ message: 'Buscando negócios... 10%' });
    loading.update({ message: 'Buscando negócios... 40%' });
    await criado;
    // `show` completes without waiting for the entrance, which ends in a microtask of its own.
    await Promise.resolve();
    expect(loadings.onScreen.map((l) => Reflect.get(l, 'message'))).toEqual([
      'Buscando negócios... 40%',
    ]);
  });
  describe('handing over to the next screen', () => {
    it('the next wait takes the overlay over with its message: one overlay from sign-in to the first load', async () => {
      const entrada = acompanharValores(
        of('ok').pipe(withLoading(loading, 'Autenticando...', { entrega: 'passando' })),
      );
      await ate(() => loadings.onScreen.length === 1);
      expect(entrada).toEqual(['ok']);

      const carga = new Subject<string>();
      carga.pipe(withLoading(loading, 'Carregando...')).subscribe();
      await Promise.resolve();
      // Still one creation: `show` found a record marked `passando`, put the new message on its
      // element and returned before asking for another.
      expect(loadings.created).toHaveLength(1);
      expect(loadings.onScreen.map((l) => Reflect.get(l, 'message'))).toEqual(['Carregando...']);

      carga.next('lista');
      carga.complete();
      await ate(() => loadings.onScreen.length === 0);
      expect(keepAwake.awake).toBe(false);
    });

    it('let go and not taken over, it goes a moment later', async () => {
      vi.useFakeTimers();
      // The comma awaits the overlay first and keeps what `passar` returns; with nothing recorded,
      // `passar` would hand back a function that does nothing.
      const soltar = (await show(), loading.passar());
      soltar();
      // Stops 1 ms short of the 300 ms of `PASSAGEM_MS`; the next step reaches it, and the async
      // form also lets the dismissal's promises settle.
      await vi.advanceTimersByTimeAsync(299);
      expect(loadings.onScreen).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(1);
      expect(loadings.onScreen).toHaveLength(0);
      vi.useRealTimers();
    });
  });
});
