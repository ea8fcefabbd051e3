/*
 * Draws the installment cards inside a small host component, without any page around them, to
 * check the input that hides the due date. The host passes a fixed list and a signal for
 * mostraVencimento, so the test can switch the row off before the first drawing and then read the
 * rows back from the DOM.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Parcela } from '../../models/negocio';
import { ContatarCorretorService } from '../../services/contato/contatar-corretor.service';
import { createContatarCorretorServiceMock } from '../../services/contato/contatar-corretor.service.mock';
import { linhasDosCartoes } from '../../shared/negocio/modal/modulo-screen.testing';
import { ParcelasComponentModule } from './parcelas-component.module';

@Component({
  template: `<app-parcelas-component
    [parcelas]="parcelas"
    meioPagto="Boleto bancário"
    [mostraVencimento]="mostraVencimento()"
  />`,
  imports: [ParcelasComponentModule],
})
class Lista {
  readonly parcelas: Parcela[] = [
    { parcela: 7, dataVencimento: '2025-03-10T00:00:00', dataPagamento: '', premioTotal: 1234.5 },
  ];
  readonly mostraVencimento = signal(true);
}

describe('app-parcelas-component', () => {
  it('leaves the due date out when the brand does not show it', async () => {
    TestBed.configureTestingModule({
      providers: [
        { provide: ContatarCorretorService, useValue: createContatarCorretorServiceMock() },
      ],
    });
    const fixture = TestBed.createComponent(Lista);
    fixture.componentInstance.mostraVencimento.set(false);
    // Three rounds, each waited out, so that work started by one drawing can show in a later one
    // before the rows are read.
    for (let vez = 0; vez < 3; vez++) {
      fixture.detectChanges();
      await fixture.whenStable();
    }
    // The due date row is gone although the record has a due date, while the empty payment date
    // keeps its row: one is hidden by the input, the other is merely empty.
    expect(linhasDosCartoes(fixture.nativeElement as HTMLElement)).toEqual([
      [
        ['Parcela', '7'],
        ['Forma de Pagamento', 'Boleto bancário'],
        ['Data de Pagamento', ''],
        ['Valor', 'R$ 1.234,50'],
      ],
    ]);
  });
});
