import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { RowRecord, rowHasValue, tapRow } from './row-record';

/**
 * A card of label/value rows, with an optional title bar. Rows without a value are left
 * out, so the last row shown is the one without a separator.
 */
@Component({
  selector: 'tpro-card',
  templateUrl: './tpro-card.component.html',
  styleUrl: './tpro-card.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TproCardComponent {
  readonly title = input<string | undefined>();
  readonly icon = input<string | undefined>();
  readonly itens = input<RowRecord[]>([]);

  protected readonly rows = computed(() => this.itens().filter((row) => rowHasValue(row.value)));
  protected readonly tap = tapRow;
}
