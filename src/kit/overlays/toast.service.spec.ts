/*
 * Checks how ToastService shows, updates and closes toasts, and how each closing affects the
 * keep-awake switch. Toasts and loading overlays get separate fake controllers but share one fake
 * switch, which holds a single on/off state rather than a count of who asked. So one dismissal can
 * let the device sleep while another toast is still up.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '../ionic/loading-controller';
import { ToastController } from '../ionic/toast-controller';
import { KEEP_AWAKE } from '@kit/device/keep-awake/keep-awake';
import { firstValueFrom } from 'rxjs';
import { FakeKeepAwake } from './keep-awake.mock';
import { LoadingService } from './loading.service';
import { NO_OVERLAY } from './no-overlay';
import { FakeOverlayController } from './overlay-controller.mock';
import { ToastService } from './toast.service';

describe('ToastService', () => {
  let toasts: FakeOverlayController;
  let loadings: FakeOverlayController;
  let keepAwake: FakeKeepAwake;
  let toast: ToastService;

  const show = (message: string, id?: string) => firstValueFrom(toast.show({ message, id }));

  beforeEach(() => {
    toasts = new FakeOverlayController();
    loadings = new FakeOverlayController();
    keepAwake = new FakeKeepAwake();
    TestBed.configureTestingModule({
      providers: [
        { provide: ToastController, useValue: toasts },
        { provide: LoadingController, useValue: loadings },
        { provide: KEEP_AWAKE, useValue: keepAwake },
      ],
    });
    toast = TestBed.inject(ToastService);
  });

  it('shows in the ios look unless told otherwise, keeping the device awake', async () => {
    await show('Atualizando...');
    await firstValueFrom(toast.show({ message: 'Erro', mode: 'md', color: 'danger' }));
    // The array match also fixes the length and order, so both toasts have to be up, oldest first.
    expect(toasts.onScreen).toMatchObject([
      { mode: 'ios', message: 'Atualizando...' },
      { mode: 'md', color: 'danger' },
    ]);
    expect(keepAwake.awake).toBe(true);
  });

  it('dismisses the top-most toast, or the one with the id, and lets the device sleep', async () => {
    await show('primeiro', 'a');
    await show('segundo', 'b');
    await show('terceiro', 'c');

    // Of a, b and c, the fake closes the last to appear, c; the next call names a, which leaves
    // only b.
    await firstValueFrom(toast.dismiss());
    await firstValueFrom(toast.dismiss(undefined, undefined, 'a'));
    expect(toasts.onScreen).toMatchObject([{ id: 'b' }]);
    // False although b is still on screen: the device may sleep without waiting for the last toast
    // to go.
    expect(keepAwake.awake).toBe(false);
  });

  it('dismissAll closes every toast, then lets the device sleep', async () => {
    await show('um');
    await show('dois');
    // Three are up because one dismissal of the fake closes one toast, so a single call to it
    // would leave two.
    await show('três');

    await firstValueFrom(toast.dismissAll());
    expect(toasts.onScreen).toHaveLength(0);
    expect(keepAwake.awake).toBe(false);
  });

  it('logs when there is nothing to dismiss, and still lets the device sleep', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Switched on by hand, as no toast did it; otherwise the final check would hold from the
    // start.
    await keepAwake.keepAwake();
    await firstValueFrom(toast.dismiss());
    expect(warn).toHaveBeenCalledWith(NO_OVERLAY);
    expect(keepAwake.awake).toBe(false);
    warn.mockRestore();
  });

  it('updates the last toast', async () => {
    await show('Atualizando...');
    toast.update({ message: 'Atualizando... 50%' });
    // The fake carries its options as properties, so a changed message shows on the element
    // itself.
    expect(toasts.onScreen[0]).toMatchObject({ message: 'Atualizando... 50%' });
  });

  it('lets the device sleep when a loading overlay beneath it closes', async () => {
    const loading = TestBed.inject(LoadingService);
    await firstValueFrom(loading.show({ message: 'Carregando...' }));
    await show('Atualizando...');

    // LoadingService looks only at its own record: its last overlay gone, it switches the shared
    // state off whatever toasts are up.
    await firstValueFrom(loading.dismiss());
    expect(toasts.onScreen).toHaveLength(1);
    expect(keepAwake.awake).toBe(false);
  });
});
