import {
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  computed,
  input,
} from '@angular/core';
import { RowValue, rowHasValue } from '../tpro-card/row-record';

/**
 * One label/value row. It hides itself while the value is empty, zero or false, unless
 * `forceShow` is set, so a list of rows keeps its order however the data arrives.
 */
@Component({
  selector: 'tpro-item',
  templateUrl: './tpro-item.component.html',
  styleUrl: './tpro-item.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TproItemComponent {
  readonly label = input<string | undefined>();
  readonly value = input<RowValue>();
  readonly lines = input<'none' | 'inset' | 'full'>('none');
  readonly icon = input<string | undefined>();
  readonly clickable = input(false);
  readonly border = input(false);
  readonly colorItem = input<string | undefined>('');
  readonly colorText = input<string | undefined>('');
  readonly forceShow = input(false);
  /**
   * A plain row drawn without the toolkit's item, with its look: for cards of long lists, where
   * each toolkit item costs a component of its own. Rows with an icon, a tap look, colours, a
   * border or a separator keep the toolkit's item.
   */
  readonly leve = input(false, { transform: booleanAttribute });

  protected readonly shown = computed(() => this.forceShow() || rowHasValue(this.value()));
  protected readonly simples = computed(
    () =>
      this.shown() &&
      this.leve() &&
      !this.icon() &&
      !this.clickable() &&
      !this.border() &&
      !this.colorItem() &&
      !this.colorText() &&
      this.lines() === 'none',
  );
}
