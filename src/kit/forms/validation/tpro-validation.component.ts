import { Component, computed, input } from '@angular/core';
import { validationMessage } from '../validation-messages';

/** A field's message line, shown while there is an error key. */
@Component({
  selector: 'tpro-validation',
  templateUrl: './tpro-validation.component.html',
  styleUrl: './tpro-validation.component.scss',
  standalone: false,
})
export class TproValidationComponent {
  /** The error key; the empty text for none. */
  readonly error = input('');

  protected readonly message = computed(() => validationMessage(this.error()));
}
