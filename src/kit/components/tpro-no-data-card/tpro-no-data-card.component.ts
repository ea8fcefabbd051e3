import { Component, input } from '@angular/core';

/** The empty-state card: its content, centred, while `show` is set. */
@Component({
  selector: 'tpro-no-data-card',
  templateUrl: './tpro-no-data-card.component.html',
  standalone: false,
})
export class TproNoDataCardComponent {
  readonly show = input(false);
}
