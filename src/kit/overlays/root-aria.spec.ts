/*
 * Checks when the page is given back to assistive technologies: `revelarRaiz` removes
 * `aria-hidden` from the outlet only if no blocking overlay is left, and `vigiarRaiz` runs that
 * check after each closing event.
 */
import { revelarRaiz, vigiarRaiz } from './root-aria';

describe('revelarRaiz', () => {
  let doc: Document;

  beforeEach(() => {
    // A separate document keeps the markup and the listeners of `vigiarRaiz` out of the test
    // page's own.
    doc = document.implementation.createHTMLDocument();
    doc.body.innerHTML =
      '<ion-app><ion-router-outlet aria-hidden="true"></ion-router-outlet></ion-app>';
  });

  const outlet = () => doc.querySelector('ion-router-outlet')!;

  it('shows the page again when no overlay is left', () => {
    revelarRaiz(doc);
    expect(outlet().hasAttribute('aria-hidden')).toBe(false);
  });

  it('counts an inline overlay that is not presented as gone', () => {
    doc.body.insertAdjacentHTML('beforeend', '<ion-modal class="overlay-hidden"></ion-modal>');
    revelarRaiz(doc);
    expect(outlet().hasAttribute('aria-hidden')).toBe(false);
  });

  it.each(['ion-loading', 'ion-alert', 'ion-modal'])('keeps it hidden while an %s is up', (tag) => {
    doc.body.insertAdjacentHTML('beforeend', `<${tag}></${tag}>`);
    revelarRaiz(doc);
    expect(outlet().getAttribute('aria-hidden')).toBe('true');
  });

  it('checks the page once an overlay has closed', async () => {
    vigiarRaiz(doc);
    doc.dispatchEvent(new Event('ionAlertDidDismiss'));
    // Still hidden right after the event, because the listener defers its check to a timer; the
    // timer awaited next is queued later and so runs after it.
    expect(outlet().getAttribute('aria-hidden')).toBe('true');
    await new Promise((pronto) => setTimeout(pronto));
    expect(outlet().hasAttribute('aria-hidden')).toBe(false);
  });
});
