import { Component, input } from '@angular/core';
import { tapRow } from '../tpro-card/row-record';
import { CardRecord } from './card-record';

/** One card holding several titled groups of rows, such as a client's addresses or phones. */
@Component({
  selector: 'tpro-card-multiple',
  templateUrl: './tpro-card-multiple.component.html',
  styleUrl: './tpro-card-multiple.component.scss',
  standalone: false,
})
export class TproCardMultipleComponent {
  readonly title = input<string | undefined>();
  readonly icon = input<string | undefined>();
  readonly cards = input<CardRecord[]>([]);

  protected readonly tap = tapRow;
}
