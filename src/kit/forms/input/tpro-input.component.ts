import { Component, computed, inject, input, output, viewChild } from '@angular/core';
import { IonInput } from '../../ionic/controles';
import { FormFieldBase, ValueDetail } from '../form-field-base';
import { EnterKeyHint, InputMode } from './keyboard-hints';
import { TEXT_MASK } from './text-mask';

/**
 * A labelled text field with its message line. The form gets the text when the user commits
 * it: on leaving the field after a change, or on the Enter key.
 */
@Component({
  selector: 'tpro-input',
  templateUrl: './tpro-input.component.html',
  standalone: false,
})
export class TproInputComponent extends FormFieldBase<string> {
  readonly label = input.required<string>();
  readonly enterkeyhint = input<EnterKeyHint>();
  readonly inputmode = input<InputMode>();
  /** The Enter key was pressed, after the text was committed. */
  readonly enter = output<void>();

  private readonly mask = inject(TEXT_MASK, { self: true, optional: true });
  private readonly field = viewChild.required(IonInput);

  protected readonly keyboard = computed(() => this.inputmode() ?? this.mask?.inputmode);

  override writeValue(value: string | null): void {
    super.writeValue(value === null || value === undefined ? value : this.masked(String(value)));
  }

  protected typed(event: ValueDetail<string>): void {
    const raw = event.detail.value ?? '';
    const text = this.masked(raw);
    // Written at once: when the mask drops a keystroke the shown value does not change, so
    // the binding alone would leave the dropped character on screen.
    if (text !== raw) this.field().value = text;
    this.value.set(text);
  }

  private masked(text: string): string {
    return this.mask ? this.mask.apply(text) : text;
  }
}
