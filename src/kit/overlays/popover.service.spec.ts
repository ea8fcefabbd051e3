/*
 * Checks that PopoverService opens a popover on subscription, gives it the dialog role and closes
 * the top-most one. Unlike the alert and modal services it keeps no record of its own, so a
 * dismissal relies on what the controller's `getTop` reports.
 */
import { TestBed } from '@angular/core/testing';
import { PopoverController } from '../ionic/popover-controller';
import { firstValueFrom } from 'rxjs';
import { NO_OVERLAY } from './no-overlay';
import { FakeOverlayController } from './overlay-controller.mock';
import { PopoverService } from './popover.service';

describe('PopoverService', () => {
  let popovers: FakeOverlayController;
  let popover: PopoverService;

  beforeEach(() => {
    popovers = new FakeOverlayController();
    TestBed.configureTestingModule({
      providers: [{ provide: PopoverController, useValue: popovers }],
    });
    popover = TestBed.inject(PopoverService);
  });

  // Puts `console.warn` back even when the test that silenced it fails.
  afterEach(() => vi.restoreAllMocks());

  it('shows a popover with its options only once subscribed, and closes it', async () => {
    // `defer` runs the creation on subscription, so holding this observable asks the controller
    // for nothing yet.
    const abrir = popover.show({ component: 'div', translucent: true });
    expect(popovers.created).toHaveLength(0);
    await firstValueFrom(abrir);
    expect(popovers.onScreen).toEqual([
      expect.objectContaining({ translucent: true, htmlAttributes: { role: 'dialog' } }),
    ]);
    // `show` waited for the entrance, so the popover is already on screen where `getTop` can find
    // it.
    await firstValueFrom(popover.dismiss());
    expect(popovers.onScreen).toHaveLength(0);
  });

  it('keeps the attributes the caller gives beside the dialog role', async () => {
    await firstValueFrom(
      popover.show({ component: 'div', htmlAttributes: { 'aria-label': 'Mais opções' } }),
    );
    // The attributes are merged one by one with the role first, so a caller's label is added
    // beside it, while a caller's own `role` would replace it.
    expect(popovers.onScreen[0]).toMatchObject({
      htmlAttributes: { role: 'dialog', 'aria-label': 'Mais opções' },
    });
  });

  it('completes with a warning when no popover is open', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await firstValueFrom(popover.dismiss());
    expect(warn).toHaveBeenCalledWith(NO_OVERLAY);
  });
});
