// In jsdom `window === globalThis`, which zone.js leaves unpatched; Ionic looks these up.
const w = window as unknown as Record<string, unknown>;
w['__zone_symbol__addEventListener'] = window.addEventListener.bind(window);
w['__zone_symbol__removeEventListener'] = window.removeEventListener.bind(window);

// jsdom lays nothing out and has no element scrolling; windowed lists scroll their element.
if (!Element.prototype.scrollTo) {
  Element.prototype.scrollTo = function (this: Element, opcoes?: ScrollToOptions | number) {
    if (typeof opcoes === 'object' && opcoes.top !== undefined) this.scrollTop = opcoes.top;
  } as Element['scrollTo'];
}
