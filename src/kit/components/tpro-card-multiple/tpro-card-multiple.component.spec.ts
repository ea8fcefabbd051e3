/*
 * Renders two groups of rows through a small host and checks the order of their texts and the tap
 * on a row. The data mixes a row without a value and a row with an operation, so one render covers
 * both.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TproComponentsModule } from '../tpro-components.module';
import { CardRecord } from './card-record';

const ligar = vi.fn();

@Component({
  template: `<tpro-card-multiple title="Endereços" icon="home" [cards]="cards" />`,
  imports: [TproComponentsModule],
})
class Enderecos {
  readonly cards: CardRecord[] = [
    {
      title: 'Residencial',
      icon: 'home-outline',
      itens: [
        { label: 'Endereço', value: 'Rua A 10' },
        { label: 'Bairro', value: '' },
      ],
    },
    {
      title: 'Comercial',
      itens: [{ label: 'Telefone', value: '11 5555-0000', click: { function: ligar, arg: 7 } }],
    },
  ];
}

describe('tpro-card-multiple', () => {
  it('shows each group title before its rows, empty rows hidden, and taps run the row operation', () => {
    const fixture = TestBed.createComponent(Enderecos);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;

    expect(root.querySelector('ion-card-title')?.textContent?.trim()).toBe('Endereços');
    const texts = Array.from(root.querySelectorAll('ion-item ion-label'), (l) =>
      l.textContent?.trim(),
    );
    expect(texts).toEqual(['Residencial', 'Rua A 10', 'Comercial', '11 5555-0000']);
    // Each row keeps its `tpro-item`, the empty "Bairro" included: 2 + 1 = 3. That one merely
    // draws no label, which is why the phone row below is found at index 2.
    expect(root.querySelectorAll('tpro-item')).toHaveLength(3);

    root.querySelectorAll<HTMLElement>('tpro-item')[2].click();
    expect(ligar).toHaveBeenCalledExactlyOnceWith(7);
  });
});
