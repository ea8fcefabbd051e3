import { CdkVirtualScrollViewport, VirtualScrollStrategy } from '@angular/cdk/scrolling';
import { Subject, distinctUntilChanged } from 'rxjs';

/** Gives an entry of the list the identity its measured height is kept under. */
export type ChaveJanela<T = unknown> = (item: T) => unknown;

const identidade: ChaveJanela = (item) => item;

/** Toolkit elements that take their size only once they have drawn themselves. */
const AINDA_SEM_FORMA =
  ':is(ion-card, ion-item, ion-item-sliding, ion-list, ion-fab, ion-button, ion-badge, ion-label, ion-note, ion-toggle, ion-checkbox):not(.hydrated)';

/** A row whose toolkit elements have not drawn yet would be measured a fraction of its height. */
function formada(linha: HTMLElement): boolean {
  return !linha.matches(AINDA_SEM_FORMA) && linha.querySelector(AINDA_SEM_FORMA) === null;
}

/**
 * Windowing for rows of differing heights: every drawn row is measured and its height kept under
 * its key, rows never drawn count as the average of those measured. Each row must be one element
 * without vertical margins of its own, so that its offsetHeight is the room it takes.
 */
export class AlturaMedidaStrategy implements VirtualScrollStrategy {
  private readonly indice = new Subject<number>();
  readonly scrolledIndexChange = this.indice.pipe(distinctUntilChanged());

  private viewport: CdkVirtualScrollViewport | null = null;
  /** Where the list was scrolled to when last looked at. */
  private topo = 0;
  private observador?: ResizeObserver;
  private quadro?: number;
  private itens: readonly unknown[] = [];
  private chave: ChaveJanela = identidade;
  private readonly medidas = new Map<unknown, number>();
  /**
   * What each record seen so far measured (-1 for not yet): a list given again, as at each key of
   * a search, reads its records' keys only the first time.
   */
  private porRegistro = new WeakMap<object, number>();
  /** Rows 0 to this one (excluded) have all been measured. */
  private prefixoMedido = 0;
  private alturas = new Float64Array(0);
  /** offsets[i] is the top of row i; offsets[n] the height of the whole list. */
  private offsets = new Float64Array(1);

  constructor(
    private estimativa: number,
    /** Room drawn beyond each edge of the screen, in pixels. */
    private readonly margem: number,
  ) {}

  /** The rows changed: heights follow their keys, so a refreshed list keeps its place. */
  definirItens(
    itens: readonly unknown[],
    chave: ChaveJanela = identidade,
    estimativa = this.estimativa,
  ): void {
    this.itens = itens;
    if (chave !== this.chave) this.porRegistro = new WeakMap();
    this.chave = chave;
    if (this.medidas.size === 0) this.estimativa = estimativa;
    this.prefixoMedido = 0;
    this.recalcular();
    this.atualizar();
  }

  attach(viewport: CdkVirtualScrollViewport): void {
    this.viewport = viewport;
    const conteudo = this.conteudo();
    if (conteudo && typeof ResizeObserver !== 'undefined') {
      // A row that grows after it is drawn (a photo unfolded) moves the rows below it. Measured on
      // the next frame: redrawing the window inside the observer's callback would resize what it
      // observes in the same frame, which the browser reports as an error.
      this.observador = new ResizeObserver(() => this.remedir());
      this.observador.observe(conteudo);
    }
    this.recalcular();
    this.atualizar();
  }

  detach(): void {
    if (this.quadro !== undefined) cancelAnimationFrame(this.quadro);
    this.quadro = undefined;
    this.observador?.disconnect();
    this.observador = undefined;
    this.viewport = null;
  }

  onContentScrolled(): void {
    this.atualizar();
  }

  onDataLengthChanged(): void {
    this.atualizar();
  }

  onContentRendered(): void {
    this.medir();
  }

  onRenderedOffsetChanged(): void {
    // The offset is ours: nothing to learn from it.
  }

  /**
   * Back to the top of the list, unless the last scroll seen left it there: asking the browser
   * where the list is would lay the page out before the new rows are drawn.
   */
  voltarAoTopo(): void {
    if (this.topo > 0) this.viewport?.scrollToOffset(0);
    this.topo = 0;
  }

  scrollToIndex(index: number, behavior: ScrollBehavior): void {
    const alvo = Math.max(0, Math.min(index, this.itens.length));
    this.viewport?.scrollToOffset(this.offsets[alvo] ?? 0, behavior);
  }

  private conteudo(): HTMLElement | null {
    return (
      this.viewport?.elementRef.nativeElement.querySelector<HTMLElement>(
        '.cdk-virtual-scroll-content-wrapper',
      ) ?? null
    );
  }

  private medidaDe(item: unknown): number | undefined {
    if (typeof item !== 'object' || item === null) return this.medidas.get(this.chave(item));
    const vista = this.porRegistro.get(item);
    if (vista !== undefined) return vista < 0 ? undefined : vista;
    const medida = this.medidas.get(this.chave(item));
    this.porRegistro.set(item, medida ?? -1);
    return medida;
  }

  private guardar(item: unknown, altura: number): void {
    this.medidas.set(this.chave(item), altura);
    if (typeof item === 'object' && item !== null) this.porRegistro.set(item, altura);
  }

  private alturaDe(item: unknown): number {
    return this.medidaDe(item) ?? this.estimativa;
  }

  private recalcular(): void {
    const n = this.itens.length;
    this.alturas = new Float64Array(n);
    for (let i = 0; i < n; i++) this.alturas[i] = this.alturaDe(this.itens[i]);
    this.somar(0);
  }

  private somar(desde: number): void {
    const n = this.alturas.length;
    if (this.offsets.length !== n + 1) {
      this.offsets = new Float64Array(n + 1);
      desde = 0;
    }
    for (let i = desde; i < n; i++) this.offsets[i + 1] = this.offsets[i] + this.alturas[i];
    this.viewport?.setTotalContentSize(this.offsets[n]);
  }

  /** The row at that height of the list (the last one past its end). */
  private linhaEm(y: number): number {
    const n = this.alturas.length;
    if (n === 0) return 0;
    let baixo = 0;
    let alto = n - 1;
    while (baixo < alto) {
      const meio = (baixo + alto + 1) >> 1;
      if (this.offsets[meio] <= y) baixo = meio;
      else alto = meio - 1;
    }
    return baixo;
  }

  private atualizar(): void {
    const viewport = this.viewport;
    if (!viewport) return;
    const n = this.alturas.length;
    const topo = viewport.measureScrollOffset();
    this.topo = topo;
    // Read here rather than once: the page may still be sliding in when the window is attached.
    // Before it is laid out, it draws for a whole screen. The screen is the element that scrolls:
    // the viewport itself, or the page content a list scrolls along with.
    const altura = viewport.scrollable.measureViewportSize('vertical') || window.innerHeight;
    this.indice.next(this.linhaEm(topo));
    const atual = viewport.getRenderedRange();
    // The rows drawn stay while they cover the screen and half the margin around it: heights
    // settling as rows finish drawing do not redraw the window.
    const precisa =
      n === 0
        ? { start: 0, end: 0 }
        : {
            start: this.linhaEm(topo - this.margem / 2),
            end: Math.min(n, this.linhaEm(topo + altura + this.margem / 2) + 1),
          };
    const cobre = atual.start <= precisa.start && atual.end >= precisa.end && atual.end <= n;
    const faixa = cobre
      ? atual
      : {
          start: n ? this.linhaEm(topo - this.margem) : 0,
          end: n ? Math.min(n, this.linhaEm(topo + altura + this.margem) + 1) : 0,
        };
    viewport.setRenderedRange(faixa);
    viewport.setRenderedContentOffset(this.offsets[faixa.start] ?? 0);
  }

  private remedir(): void {
    if (this.quadro !== undefined) return;
    this.quadro = requestAnimationFrame(() => {
      this.quadro = undefined;
      this.medir();
    });
  }

  private medido(i: number): boolean {
    return this.medidaDe(this.itens[i]) !== undefined;
  }

  private medir(): void {
    const viewport = this.viewport;
    const conteudo = this.conteudo();
    if (!viewport || !conteudo) return;
    const { start, end } = viewport.getRenderedRange();
    const linhas = conteudo.children;
    // Until the drawn rows match the range (a change on its way) there is nothing to trust.
    if (linhas.length !== end - start || end > this.alturas.length) return;
    let mudou = false;
    let pendentes = false;
    for (let i = start; i < end; i++) {
      const linha = linhas[i - start] as HTMLElement;
      if (!formada(linha)) {
        pendentes = true;
        continue;
      }
      const altura = linha.offsetHeight;
      if (altura === 0 || altura === this.alturas[i]) continue;
      this.guardar(this.itens[i], altura);
      this.alturas[i] = altura;
      mudou = true;
    }
    // Rows still drawing are measured again on the next frame.
    if (pendentes) this.remedir();
    if (!mudou) return;
    while (this.prefixoMedido < this.alturas.length && this.medido(this.prefixoMedido)) {
      this.prefixoMedido++;
    }
    // The guess for rows not drawn yet follows the rows measured only while none of them lies
    // above the screen: there a new guess would move the rows on it.
    if (start <= this.prefixoMedido) {
      const medidas = [...this.medidas.values()];
      this.estimativa = medidas.reduce((soma, altura) => soma + altura, 0) / medidas.length;
      for (let i = this.prefixoMedido; i < this.alturas.length; i++) {
        if (!this.medido(i)) this.alturas[i] = this.estimativa;
      }
    }
    this.somar(0);
    this.atualizar();
  }
}
