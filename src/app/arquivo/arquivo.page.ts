/*
 * Shows a policy's files one segment at a time and reports the current list to the host through an
 * output. The list is computed from the segment, the policy and the client, so it follows all
 * three. The output fires only on a segment change, or when a client arrives while the client
 * segment is open.
 */
import {
  Component,
  computed,
  DestroyRef,
  inject,
  input,
  OnInit,
  output,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Arquivo } from '../models/arquivo';
import { Cliente } from '../models/cliente';
import { Negocio } from '../models/negocio';
import { ModuloScreen } from '../models/modulo-screen';
import { ArquivoListaService } from '../services/negocio/arquivo-lista.service';
import { ClienteService } from '../services/cliente/cliente.service';
import { ArquivoSegmento } from './arquivo-segmento';

/** The files module: the policy's documents and the client's loose files. */
@Component({
  // The module screens keep the selectors the back office's app gave them.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'arquivo-negocio',
  templateUrl: './arquivo.page.html',
  standalone: false,
})
export class ArquivoPage implements ModuloScreen, OnInit {
  readonly negocio = input.required<Negocio>();
  readonly segmento = input<string>(ArquivoSegmento.NEGOCIO);
  readonly display = output<readonly Arquivo[]>();

  private readonly lista = inject(ArquivoListaService);
  private readonly clienteService = inject(ClienteService);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Kept apart from the input because an input signal can't be written from inside the component;
   * segmentChanged is the writer.
   */
  protected readonly segmentoAtual = signal<string>(ArquivoSegmento.NEGOCIO);
  private readonly cliente = signal<Cliente | null>(null);
  /**
   * Lazy, so the required policy input isn't read during construction, when it would still throw.
   */
  protected readonly arquivos = computed(() =>
    this.lista.doSegmento(this.segmentoAtual(), this.negocio(), this.cliente()),
  );

  ngOnInit(): void {
    // Emits once before the client request starts; the subscription below emits again for the
    // client segment, whose first list may have been built with a null client.
    this.segmentChanged(this.segmento());
    this.clienteService
      .getCliente()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((cliente) => {
        this.cliente.set(cliente);
        if (this.segmentoAtual() === ArquivoSegmento.CLIENTE) this.display.emit(this.arquivos());
      });
  }

  segmentChanged(segmento: string): void {
    // Must come before the emit, which recomputes the list from this signal.
    this.segmentoAtual.set(segmento);
    this.display.emit(this.arquivos());
  }
}
