import { Component, OnInit, inject, input, signal } from '@angular/core';
import { FilterService } from '../../filter/filter.service';
import { ModalService } from '../../overlays/modal.service';
import { ChoiceRecord, ChoiceValue } from '../tpro-typeahead/choice-record';

/**
 * The searchable list of a `tpro-typeahead`. Choosing an item closes the modal handing back
 * its value; closing it otherwise hands back nothing.
 */
@Component({
  selector: 'tpro-typeahead-modal',
  templateUrl: './tpro-typeahead-modal.component.html',
  styleUrl: './tpro-typeahead-modal.component.scss',
  standalone: false,
})
export class TproTypeaheadModalComponent implements OnInit {
  readonly title = input('');
  readonly value = input<ChoiceValue>();
  readonly items = input<ChoiceRecord[]>([]);

  private readonly filter = inject<FilterService<ChoiceRecord>>(FilterService);
  // Not "modal": the toolkit sets that property on the page it shows, with its own element.
  private readonly modais = inject(ModalService);

  protected readonly shown = signal<ChoiceRecord[]>([]);

  ngOnInit(): void {
    this.filter.init(this.items());
    this.shown.set(this.filter.getData());
  }

  /** Shows the items whose label holds the text, ignoring case and accents; all for no text. */
  search(text: string | null | undefined): void {
    const wanted = (text ?? '').trim();
    this.filter.reset();
    if (wanted) this.filter.filterByKey(wanted, 'label');
    this.shown.set(this.filter.getData());
  }

  select(value: ChoiceValue): void {
    this.modais.addData(value);
    this.modais.dismiss().subscribe();
  }
}
