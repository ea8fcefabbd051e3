/*
 * Checks the picker as a reactive form control, from a written value to a shown label and from a
 * closed list back to the control. The host binds it to the field ano, and a fake overlay
 * controller stands in for the real modals. Tests play the user's choice by dismissing the fake
 * modal with a value, so the list component itself is not exercised here.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { ModalController } from '../../ionic/modal-controller';
import { FakeOverlayController } from '../../overlays/overlay-controller.mock';
import { TproComponentsModule } from '../tpro-components.module';
import { TproTypeaheadModalComponent } from '../tpro-typeahead-modal/tpro-typeahead-modal.component';
import { ChoiceRecord, ChoiceValue } from './choice-record';

/**
 * The number 1 and the string "1" are both present on purpose: only strict equality keeps their
 * labels apart.
 */
const anos: ChoiceRecord[] = [
  { label: '2020 Gasolina', value: 1 },
  { label: '2021 Flex', value: '1' },
  { label: '2022 Diesel', value: '2022-3' },
];

@Component({
  template: `<form [formGroup]="form">
    <tpro-typeahead label="Ano Modelo" formControlName="ano" [items]="itens()" />
  </form>`,
  imports: [TproComponentsModule, ReactiveFormsModule],
})
class FipeForm {
  readonly form = new FormGroup({ ano: new FormControl<ChoiceValue>(null) });
  /**
   * A signal, so a test can swap the items without writing the field again.
   */
  readonly itens = signal(anos);
}

describe('tpro-typeahead', () => {
  let fixture: ComponentFixture<FipeForm>;
  let modals: FakeOverlayController;
  const root = () => fixture.nativeElement as HTMLElement;
  const shownChoice = () => root().querySelector('.selecionado')?.textContent?.trim();
  const control = () => fixture.componentInstance.form.controls.ano;

  beforeEach(() => {
    modals = new FakeOverlayController();
    TestBed.configureTestingModule({ providers: [{ provide: ModalController, useValue: modals }] });
    fixture = TestBed.createComponent(FipeForm);
    fixture.detectChanges();
  });

  // Leaving data out plays a list closed without a choice; the field turns the missing value into
  // null.
  async function openAndClose(data?: ChoiceValue): Promise<void> {
    root().querySelector<HTMLElement>('ion-item')?.click();
    // Opening is asynchronous, so the modal is awaited before it is dismissed.
    await vi.waitFor(() => expect(modals.onScreen).toHaveLength(1));
    await modals.onScreen[0].dismiss(data);
    await fixture.whenStable();
    fixture.detectChanges();
  }

  // Near misses give an empty label: 2022 is not "2022-3", and true is not 1 although loose
  // equality would accept it.
  it.each<[ChoiceValue, string]>([
    [1, '2020 Gasolina'],
    ['1', '2021 Flex'],
    ['2022-3', '2022 Diesel'],
    [2022, ''],
    [true, ''],
    [null, ''],
  ])('shows for the value %j the label %j', (value, label) => {
    control().setValue(value);
    fixture.detectChanges();
    expect(shownChoice()).toBe(label);
  });

  it('opens the list with its label, items and value', async () => {
    control().setValue('1');
    root().querySelector<HTMLElement>('ion-item')?.click();
    await vi.waitFor(() => expect(modals.onScreen).toHaveLength(1));
    expect(modals.onScreen[0]).toMatchObject({
      component: TproTypeaheadModalComponent,
      componentProps: { title: 'Ano Modelo', items: anos, value: '1' },
    });
  });

  it('takes the value handed back, shows its label and reports it without touching the field', async () => {
    await openAndClose('2022-3');
    expect(control().value).toBe('2022-3');
    expect(control().dirty).toBe(true);
    expect(control().touched).toBe(false);
    expect(shownChoice()).toBe('2022 Diesel');
  });

  it('is cleared when the list closes without a choice', async () => {
    control().setValue(1);
    // The earlier value 1 is not kept: closing without data reports null, and no item has that
    // value, so the label empties.
    await openAndClose();
    expect(control().value).toBeNull();
    expect(shownChoice()).toBe('');
  });

  it('keeps the shown label when only the items change', () => {
    control().setValue(1);
    fixture.detectChanges();
    // The new item has the same value 1 but another label; the shown text is worked out on a write
    // or a closed list, not when items change.
    fixture.componentInstance.itens.set([{ label: 'Outro', value: 1 }]);
    fixture.detectChanges();
    expect(shownChoice()).toBe('2020 Gasolina');
  });
});
