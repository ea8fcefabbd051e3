import { setAssetPath } from '@ionic/core/components';

// jsdom lays nothing out and has no element scrolling; windowed lists scroll their element.
if (!Element.prototype.scrollTo) {
  Element.prototype.scrollTo = function (this: Element, opcoes?: ScrollToOptions | number) {
    if (typeof opcoes === 'object' && opcoes.top !== undefined) this.scrollTop = opcoes.top;
  } as Element['scrollTo'];
}

// Named icons resolve against the page, as the app sets them up at start.
setAssetPath(document.baseURI);

// Screen tests read what the templates put in the toolkit's elements, as plain elements: jsdom
// lays nothing out, and the elements' own rendering there rearranges their children. Overlays
// (and the sliding rows, whose methods screens call) stay real, so what a test presents is
// built, shown and taken down by the toolkit itself.
const ELEMENTOS_VIVOS = new Set([
  'ion-alert',
  'ion-action-sheet',
  'ion-backdrop',
  'ion-item-sliding',
  'ion-item-options',
  'ion-item-option',
  'ion-loading',
  'ion-modal',
  'ion-popover',
  'ion-toast',
  'ion-spinner',
  'ion-ripple-effect',
]);
const definir = customElements.define.bind(customElements);
customElements.define = (nome, construtor, opcoes) => {
  if (nome.startsWith('ion-') && !ELEMENTOS_VIVOS.has(nome)) return;
  definir(nome, construtor, opcoes);
};
