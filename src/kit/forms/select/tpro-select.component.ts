import { Component, input } from '@angular/core';
import { FormFieldBase } from '../form-field-base';

/**
 * A single-choice picker opened as a popover list, over its `tpro-option` children, with its
 * message line. Choosing hands the value to the form; closing the list marks the field touched.
 */
@Component({
  selector: 'tpro-select',
  templateUrl: './tpro-select.component.html',
  standalone: false,
})
export class TproSelectComponent extends FormFieldBase<unknown> {
  readonly label = input.required<string>();
}
