import { Component, input, output, signal } from '@angular/core';
import { FormFieldBase } from '../form-field-base';

/**
 * A password field with an eye that shows or hides the text. The form gets every keystroke,
 * so a screen submitting on Enter always has the password as typed. It never marks its field
 * touched, so it shows no message line.
 */
@Component({
  selector: 'tpro-eye-input',
  templateUrl: './tpro-eye-input.component.html',
  styleUrl: './tpro-eye-input.component.scss',
  standalone: false,
})
export class TproEyeInputComponent extends FormFieldBase<string> {
  readonly label = input.required<string>();
  /** The Enter key was pressed. */
  readonly enter = output<void>();

  protected readonly shown = signal(false);

  protected toggleShown(): void {
    this.shown.update((shown) => !shown);
  }
}
