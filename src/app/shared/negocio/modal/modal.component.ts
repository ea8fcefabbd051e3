/*
 * Hosts a module's screen, created at run time from the class registered for it. On init it
 * settles the starting tab, then creates the screen and hands it the inputs it declares.
 * Afterwards tab changes go down through `segmentChanged`, and lists come back through `display`
 * to feed the count. The modal's own inputs are read once, so later changes to them do not reach
 * the screen.
 */
import {
  Component,
  ComponentRef,
  computed,
  input,
  OnInit,
  reflectComponentType,
  inject,
  signal,
  Type,
  ViewContainerRef,
  viewChild,
} from '@angular/core';
import type { SegmentValue } from '@ionic/core';
import { ModalService } from '@kit/overlays/modal.service';
import { ModuloModal } from '../../../models/modulo';
import { Negocio, NegocioItem } from '../../../models/negocio';
import { ModuloScreen } from '../../../models/modulo-screen';
import { ModuloScreensService } from '../../../services/negocio/modulo-screens.service';

/** The one container every module screen opens in, with its tabs and the count of what it shows. */
@Component({
  selector: 'app-modal',
  standalone: false,
  templateUrl: './modal.component.html',
  styleUrl: './modal.component.scss',
  providers: [ModalService],
})
export class ModalComponent implements OnInit {
  readonly modulo = input.required<ModuloModal>();
  readonly negocio = input.required<Negocio>();
  readonly segmento = input<string>();
  readonly item = input<NegocioItem>();

  private readonly screens = inject(ModuloScreensService);
  /**
   * Read in ngOnInit, before this template's first update pass, so `tela` must not sit inside a
   * conditional block.
   */
  private readonly host = viewChild.required('tela', { read: ViewContainerRef });
  private tela?: ComponentRef<ModuloScreen>;

  protected readonly segmentoAtual = signal('');
  /**
   * Null means no list has arrived and hides the count; 0 is a real count.
   */
  private readonly total = signal<number | null>(null);
  protected readonly contagem = computed(() => {
    const total = this.total();
    if (total === null) return null;
    return `${total}${total === 1 ? ' item encontrado' : ' itens encontrados'}`;
  });

  ngOnInit(): void {
    const modulo = this.modulo();
    // `||` rather than `??`, so an empty segment also falls back to the first tab, and to '' for a
    // module without segments. Must precede `abrirTela`, which passes this value on.
    this.segmentoAtual.set(this.segmento() || modulo.segments[0]?.value || '');
    const screen = this.screens.screen(modulo.component);
    if (screen) this.tela = this.abrirTela(screen);
  }

  protected trocarSegmento(valor: SegmentValue | undefined): void {
    const segmento = String(valor ?? '');
    this.segmentoAtual.set(segmento);
    this.tela?.instance.segmentChanged?.(segmento);
  }

  /** Inputs are set before the screen's first check, so it starts with them. */
  private abrirTela(screen: Type<ModuloScreen>): ComponentRef<ModuloScreen> {
    const tela = this.host().createComponent(screen);
    // Public names, aliases included, because `setInput` expects those.
    const entradas = new Set(
      reflectComponentType(screen)?.inputs.map((entrada) => entrada.templateName),
    );
    const dar = (nome: string, valor: unknown): void => {
      if (entradas.has(nome)) tela.setInput(nome, valor);
    };
    dar('negocio', this.negocio());
    dar('segmento', this.segmentoAtual());
    const item = this.item();
    if (item) dar('item', item);
    tela.instance.display?.subscribe((lista) => this.total.set(lista.length));
    return tela;
  }
}
