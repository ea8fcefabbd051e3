import { Component, input } from '@angular/core';

/** One choice of the enclosing `tpro-select`; its content is the choice's label. */
@Component({
  selector: 'tpro-option',
  template: '<ion-select-option [value]="value()"><ng-content></ng-content></ion-select-option>',
  standalone: false,
})
export class TproOptionComponent {
  readonly value = input<unknown>();
}
