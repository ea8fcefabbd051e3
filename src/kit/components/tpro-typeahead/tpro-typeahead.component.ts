import { Component, inject, input, signal } from '@angular/core';
import { switchMap, tap } from 'rxjs';
import { FormFieldBase } from '../../forms/form-field-base';
import { ModalService } from '../../overlays/modal.service';
import { TproTypeaheadModalComponent } from '../tpro-typeahead-modal/tpro-typeahead-modal.component';
import { ChoiceRecord, ChoiceValue } from './choice-record';

/**
 * A form field picking one value out of `items` through a searchable list. It never marks its
 * field touched, so it shows no message line.
 */
@Component({
  selector: 'tpro-typeahead',
  templateUrl: './tpro-typeahead.component.html',
  styleUrl: './tpro-typeahead.component.scss',
  standalone: false,
})
export class TproTypeaheadComponent extends FormFieldBase<ChoiceValue> {
  readonly items = input<ChoiceRecord[]>([]);
  readonly label = input('');

  private readonly modais = inject(ModalService);
  private report: (value: ChoiceValue | null) => void = () => undefined;

  /** The label of the chosen item, kept from the last written value or choice. */
  protected readonly selected = signal('');

  /** The label of the first item whose value is exactly the field's value. */
  getSelected(): string {
    const value = this.value();
    return this.items().find((item) => item.value === value)?.label ?? '';
  }

  override writeValue(value: ChoiceValue | null): void {
    super.writeValue(value);
    this.selected.set(this.getSelected());
  }

  override registerOnChange(fn: (value: ChoiceValue | null) => void): void {
    super.registerOnChange(fn);
    this.report = fn;
  }

  /**
   * Opens the list; what it hands back on closing, or nothing, becomes the field's value. The
   * field opens one list at a time.
   */
  protected readonly open = () =>
    this.modais
      .show({
        component: TproTypeaheadModalComponent,
        componentProps: { title: this.label(), items: this.items(), value: this.value() },
      })
      .pipe(
        switchMap(() => this.modais.onDidDismiss<ChoiceValue>()),
        tap((closed) => {
          const value = closed?.data ?? null;
          this.value.set(value);
          this.selected.set(this.getSelected());
          this.report(value);
        }),
      );
}
