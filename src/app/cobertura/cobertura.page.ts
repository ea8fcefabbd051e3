/*
 * On initialisation, passes the insured item's coverages both to the template, through a signal,
 * and to the host, through an output.
 */
import { Component, input, OnInit, output, signal } from '@angular/core';
import { Cobertura, Negocio, NegocioItem } from '../models/negocio';
import { ModuloScreen } from '../models/modulo-screen';

/** The coverages of one insured item, with the deductible and the insured amount. */
@Component({
  selector: 'app-cobertura',
  templateUrl: './cobertura.page.html',
  styleUrl: './cobertura.page.scss',
  standalone: false,
})
export class CoberturaPage implements ModuloScreen, OnInit {
  readonly negocio = input.required<Negocio>();
  readonly item = input<NegocioItem>();
  readonly display = output<readonly Cobertura[]>();

  protected readonly coberturas = signal<Cobertura[]>([]);

  ngOnInit(): void {
    // Read once: an item that arrives later does not refresh the list. A missing item emits an
    // empty list.
    const coberturas = this.item()?.coberturas ?? [];
    this.coberturas.set(coberturas);
    this.display.emit(coberturas);
  }
}
