import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular';
import { KEEP_AWAKE } from '@kit/device/keep-awake/keep-awake';
import { firstValueFrom } from 'rxjs';
import { FakeKeepAwake } from './keep-awake.mock';
import { LoadingService } from './loading.service';
import { FakeOverlayController } from './overlay-controller.mock';

describe('LoadingService', () => {
  let loadings: FakeOverlayController;
  let keepAwake: FakeKeepAwake;
  let loading: LoadingService;

  const show = (message = 'Carregando...') => firstValueFrom(loading.show({ message }));
  const dismiss = () => firstValueFrom(loading.dismiss());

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
    const shown = show();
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
      for (let i = 0; i < extraDismissals; i++) await dismiss();

      await show('Autenticando...');
      expect(loadings.created[1].presented).toBe(false);
      expect(loadings.onScreen).toHaveLength(0);

      await show();
      expect(loadings.onScreen).toHaveLength(1);
    },
  );

  it('updates the overlay on show', async () => {
    await show();
    loading.update({ message: 'Buscando negócios... 40%' });
    expect(loadings.onScreen[0]).toMatchObject({ message: 'Buscando negócios... 40%' });
  });
});
