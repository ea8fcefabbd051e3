import { Component, input, OnInit, output, signal } from '@angular/core';
import { Negocio, Parcela } from '../models/negocio';
import { ModuloScreen } from '../models/modulo-screen';
import { parcelasDoSegmento } from '../services/negocio/parcela-regras';

/** A policy's installments in the tabs "Pagas", "Agendadas" and "Vencidas". */
@Component({
  selector: 'app-parcela',
  templateUrl: './parcela.page.html',
  standalone: false,
})
export class ParcelaPage implements ModuloScreen, OnInit {
  readonly negocio = input.required<Negocio>();
  readonly segmento = input<string>();
  readonly display = output<readonly Parcela[]>();

  /** Each installment names its policy, so that a contact request from here refers to it. */
  private todas: Parcela[] = [];
  protected readonly parcelas = signal<Parcela[]>([]);

  ngOnInit(): void {
    const negocio = this.negocio();
    this.todas = (negocio.parcelas ?? []).map((parcela) => ({
      ...parcela,
      documento: negocio.documento,
    }));
    this.aplicar(this.segmento() ?? '');
  }

  segmentChanged(segmento: string): void {
    this.aplicar(segmento);
  }

  /** Against the clock of this moment, so installments move on as their due instant passes. */
  private aplicar(segmento: string): void {
    const parcelas = parcelasDoSegmento(this.todas, segmento, Date.now());
    this.parcelas.set(parcelas);
    this.display.emit(parcelas);
  }
}
