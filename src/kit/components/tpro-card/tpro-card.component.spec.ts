/*
 * Checks which rows and which title bar a `tpro-card` draws, and what a tap on a row runs. The
 * host binds its signals to the card's inputs and projects two pieces of content; `render` fills
 * the signals, draws once and hands back the root with a reader for the rows.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TproComponentsModule } from '../tpro-components.module';
import { RowRecord } from './row-record';

/**
 * The `card-header` attribute marks content for a place of its own in the card, while the
 * paragraph without it is the default content. Both must land inside the `ion-card`.
 */
@Component({
  template: `<tpro-card [title]="title()" [icon]="icon()" [itens]="itens()">
    <span card-header class="logo">logo</span>
    <p class="rodape">rodapé</p>
  </tpro-card>`,
  imports: [TproComponentsModule],
})
class Cartao {
  readonly title = signal<string | undefined>(undefined);
  readonly icon = signal<string | undefined>(undefined);
  readonly itens = signal<RowRecord[]>([]);
}

describe('tpro-card', () => {
  function render(init: (host: Cartao) => void) {
    const fixture = TestBed.createComponent(Cartao);
    // Signals are set before the first `detectChanges`, so the card is drawn once, with its final
    // inputs.
    init(fixture.componentInstance);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    // A function rather than a list, so the rows are read from the page at the moment of the call.
    const rows = () =>
      Array.from(root.querySelectorAll('ion-item'), (item) => ({
        text: item.querySelector('ion-label')?.textContent?.trim(),
        lines: (item as HTMLElement & { lines?: string }).lines,
      }));
    return { fixture, root, rows };
  }

  it('leaves out the rows without a value; the last one shown has no separator', () => {
    const { rows } = render((host) =>
      host.itens.set([
        { label: 'Corretora', value: 'Alfa Seguros' },
        { label: 'Bairro', value: '' },
        { label: 'Cidade', value: 'Santos' },
      ]),
    );
    // "Bairro" is dropped before drawing, so "Santos" is second of two and takes `none`. Choosing
    // the last row from the unfiltered list would give the same result here only because the empty
    // row is in the middle.
    expect(rows()).toEqual([
      { text: 'Alfa Seguros', lines: 'inset' },
      { text: 'Santos', lines: 'none' },
    ]);
  });

  it('has no title bar without title and icon, and keeps its marked and default content', () => {
    const { root } = render(() => undefined);
    expect(root.querySelector('ion-card-title')).toBeNull();
    expect(root.querySelector('ion-card .logo')).not.toBeNull();
    expect(root.querySelector('ion-card .rodape')).not.toBeNull();
  });

  it.each([
    ['Perfil', undefined],
    [undefined, 'person'],
  ])('has a title bar with the title %j and the icon %j', (title, icon) => {
    const { root } = render((host) => {
      host.title.set(title);
      host.icon.set(icon);
    });
    // With an icon alone the title element still exists, with empty text; hence the fallback
    // instead of a null check.
    expect(root.querySelector('ion-card-title')?.textContent?.trim()).toBe(title ?? '');
    const shownIcon = root.querySelector<HTMLElement & { name?: string }>(
      'ion-card-header ion-icon',
    );
    expect(shownIcon?.name).toBe(icon);
  });

  it('runs the operation of a tapped row with its argument', () => {
    const email = vi.fn();
    const { root } = render((host) =>
      host.itens.set([
        { label: 'Corretora', value: 'Alfa Seguros' },
        { label: 'Email', value: 'a@b.com', click: { function: email, arg: 'a@b.com' } },
      ]),
    );
    const [semAcao, comAcao] = Array.from(root.querySelectorAll<HTMLElement>('tpro-item'));
    // A row without a `click` must take the tap quietly: `tapRow` finds no operation and answers
    // `EMPTY`. Only the second tap may reach `email`.
    semAcao.click();
    comAcao.click();
    expect(email).toHaveBeenCalledExactlyOnceWith('a@b.com');
  });
});
