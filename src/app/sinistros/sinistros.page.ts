import { Component, input, OnInit, output, signal } from '@angular/core';
import { Modulo } from '../models/modulo';
import { Negocio } from '../models/negocio';
import { ModuloScreen } from '../models/modulo-screen';
import { montarSinistros, SinistroExibido, sinistrosDoSegmento } from './sinistro-exibido';

/**
 * The panels of a claim card stand out from the primary colour of the cards around them; their
 * text takes the theme's contrast colour for the secondary, which stays readable on it.
 */
const TITULO_SECUNDARIO = {
  background: 'var(--ion-color-secondary)',
  color: 'var(--ion-color-secondary-contrast)',
};

/** A policy's claims, open or settled, with their coverages and payments. */
@Component({
  selector: 'app-sinistros',
  templateUrl: './sinistros.page.html',
  styleUrl: './sinistros.page.scss',
  standalone: false,
})
export class SinistrosPage implements ModuloScreen, OnInit {
  readonly negocio = input.required<Negocio>();
  readonly segmento = input<string>();
  readonly display = output<readonly SinistroExibido[]>();

  private todos: SinistroExibido[] = [];
  protected readonly sinistros = signal<SinistroExibido[]>([]);
  protected readonly tituloSecundario = TITULO_SECUNDARIO;
  protected readonly modulo = Modulo.SINISTROS;

  ngOnInit(): void {
    this.todos = montarSinistros(this.negocio());
    this.aplicar(this.segmento() ?? '');
  }

  segmentChanged(segmento: string): void {
    this.aplicar(segmento);
  }

  private aplicar(segmento: string): void {
    const sinistros = sinistrosDoSegmento(this.todos, segmento);
    this.sinistros.set(sinistros);
    this.display.emit(sinistros);
  }
}
