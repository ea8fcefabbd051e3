/*
 * Takes `ActionSheetService` through showing, updating and closing a sheet, with a fake controller
 * whose `onScreen` list tells what is open. The service's methods return observables that start on
 * subscription, hence `firstValueFrom` around each call except `update`, which acts at once.
 */
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '../ionic/action-sheet-controller';
import { firstValueFrom } from 'rxjs';
import { ActionSheetService } from './action-sheet.service';
import { NO_OVERLAY } from './no-overlay';
import { FakeOverlayController } from './overlay-controller.mock';

describe('ActionSheetService', () => {
  let sheets: FakeOverlayController;
  let actionSheet: ActionSheetService;

  beforeEach(() => {
    sheets = new FakeOverlayController();
    TestBed.configureTestingModule({
      providers: [{ provide: ActionSheetController, useValue: sheets }],
    });
    actionSheet = TestBed.inject(ActionSheetService);
  });

  it('shows, updates and closes the action sheet', async () => {
    await firstValueFrom(actionSheet.show({ header: 'Apólice 123', buttons: ['Parcelas'] }));
    actionSheet.update({ header: 'Apólice 456' });
    // The update changes the sheet already on screen; no second one is shown.
    expect(sheets.onScreen[0]).toMatchObject({ header: 'Apólice 456' });
    await firstValueFrom(actionSheet.dismiss());
    expect(sheets.onScreen).toHaveLength(0);
  });

  it('fails to dismiss when no action sheet is open', async () => {
    // `toBe` requires the rejection to be `NO_OVERLAY` itself, not merely an error with similar
    // text.
    await expect(firstValueFrom(actionSheet.dismiss())).rejects.toBe(NO_OVERLAY);
  });
});
