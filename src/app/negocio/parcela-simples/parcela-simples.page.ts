/*
 * Takes the policy's installments once, at initialisation, and hands the same array to the
 * template's signal and to the display output; a later change of negocio is not picked up.
 */
import { Component, input, OnInit, output, signal } from '@angular/core';
import { Negocio, Parcela } from '../../models/negocio';
import { ModuloScreen } from '../../models/modulo-screen';

/** Every installment of a policy in one list. */
@Component({
  selector: 'app-parcela-simples',
  templateUrl: './parcela-simples.page.html',
  standalone: false,
})
export class ParcelaSimplesPage implements ModuloScreen, OnInit {
  readonly negocio = input.required<Negocio>();
  readonly display = output<readonly Parcela[]>();

  protected readonly parcelas = signal<Parcela[]>([]);

  /**
   * Required inputs cannot be read in the constructor yet.
   */
  ngOnInit(): void {
    const parcelas = this.negocio().parcelas ?? [];
    this.parcelas.set(parcelas);
    this.display.emit(parcelas);
  }
}
