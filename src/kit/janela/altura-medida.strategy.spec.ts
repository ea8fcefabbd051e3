import { ListRange } from '@angular/cdk/collections';
import { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { AlturaMedidaStrategy } from './altura-medida.strategy';

/** A viewport of 600 px whose drawn rows take the heights `alturaDe` gives their index. */
function montar(alturaDe: (indice: number) => number, alturaPropria = 600) {
  const raiz = document.createElement('div');
  const conteudo = document.createElement('div');
  conteudo.className = 'cdk-virtual-scroll-content-wrapper';
  raiz.appendChild(conteudo);
  Object.defineProperty(raiz, 'clientHeight', { value: alturaPropria });
  const estado = { topo: 0, total: 0, offset: 0, faixa: { start: 0, end: 0 } as ListRange };
  const desenhar = () => {
    conteudo.replaceChildren(
      ...Array.from({ length: estado.faixa.end - estado.faixa.start }, (_, i) => {
        const linha = document.createElement('div');
        Object.defineProperty(linha, 'offsetHeight', {
          value: alturaDe(estado.faixa.start + i),
        });
        return linha;
      }),
    );
  };
  const viewport = {
    elementRef: { nativeElement: raiz },
    measureScrollOffset: () => estado.topo,
    setTotalContentSize: (total: number) => (estado.total = total),
    getRenderedRange: () => estado.faixa,
    setRenderedRange: (faixa: ListRange) => (estado.faixa = faixa),
    setRenderedContentOffset: (offset: number) => (estado.offset = offset),
    scrollToOffset: (topo: number) => (estado.topo = topo),
    measureViewportSize: () => raiz.clientHeight,
  } as unknown as CdkVirtualScrollViewport;
  // It scrolls itself, as a viewport with no scrolling element around it does.
  viewport.scrollable = viewport;
  const strategy = new AlturaMedidaStrategy(100, 200);
  strategy.attach(viewport);
  const rolar = (topo: number) => {
    estado.topo = topo;
    strategy.onContentScrolled();
    desenhar();
    strategy.onContentRendered();
  };
  return { strategy, estado, desenhar, rolar, viewport };
}

describe('AlturaMedidaStrategy', () => {
  it('draws the screen and its margins, and measures the rows as they are drawn', () => {
    const { strategy, estado, desenhar } = montar(() => 300);
    strategy.definirItens(Array.from({ length: 1000 }, (_, i) => ({ id: i })));
    // Guessed at 100 px: 600 px of screen and 100 px of margin below take 9 rows.
    expect(estado.faixa).toEqual({ start: 0, end: 9 });
    expect(estado.total).toBe(100_000);

    desenhar();
    strategy.onContentRendered();
    // Measured at 300 px, the rows not drawn yet are guessed so too, and fewer rows fill the screen.
    expect(estado.total).toBe(300_000);
    expect(estado.faixa).toEqual({ start: 0, end: 9 });
  });

  it('far down the list, draws only the rows around the screen at their offset', () => {
    const { strategy, estado, desenhar, rolar } = montar(() => 300);
    strategy.definirItens(Array.from({ length: 1000 }, (_, i) => ({ id: i })));
    desenhar();
    strategy.onContentRendered();

    rolar(150_000);
    expect(estado.faixa.start).toBeLessThanOrEqual(500);
    expect(estado.faixa.end).toBeGreaterThanOrEqual(502);
    expect(estado.faixa.end - estado.faixa.start).toBeLessThan(8);
    expect(estado.offset).toBe(estado.faixa.start * 300);
  });

  it('in a list that scrolls with the page around it, draws for the page, not the whole list', () => {
    // The viewport is as tall as its rows; the page content around it shows 600 px.
    const { strategy, estado, viewport } = montar(() => 300, 300_000);
    viewport.scrollable = { measureViewportSize: () => 600 } as never;
    strategy.definirItens(Array.from({ length: 1000 }, (_, i) => ({ id: i })));
    expect(estado.faixa).toEqual({ start: 0, end: 9 });
  });

  it('goes back to the top only when the list was scrolled away from it', () => {
    const { strategy, estado, rolar } = montar(() => 300);
    strategy.definirItens(Array.from({ length: 1000 }, (_, i) => ({ id: i })));
    rolar(150_000);
    strategy.voltarAoTopo();
    expect(estado.topo).toBe(0);
    // Nothing scrolled since it went back: the browser is not asked again.
    estado.topo = 5;
    strategy.voltarAoTopo();
    expect(estado.topo).toBe(5);
  });

  it('keeps measured heights under their keys when the list is given again', () => {
    const { strategy, estado, desenhar } = montar((i) => (i === 0 ? 500 : 200));
    const chave = (linha: { id: number }) => linha.id;
    strategy.definirItens(
      Array.from({ length: 5 }, (_, i) => ({ id: i })),
      chave as never,
    );
    desenhar();
    strategy.onContentRendered();
    const medido = estado.total;

    // A refresh brings new records of the same policies.
    strategy.definirItens(
      Array.from({ length: 5 }, (_, i) => ({ id: i })),
      chave as never,
    );
    expect(estado.total).toBe(medido);
    expect(medido).toBe(500 + 4 * 200);
    // The second row still starts below the tall first one, not at an average height.
    strategy.scrollToIndex(1, 'auto');
    expect(estado.topo).toBe(500);
  });
});
