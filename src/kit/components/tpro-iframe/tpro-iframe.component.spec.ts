/*
 * Checks which addresses `tpro-iframe` embeds and which it answers with the refusal text, and what
 * it does to the element around it. The host wraps the frame in a `div`, because the component
 * changes its direct parent when it starts.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TproComponentsModule } from '../tpro-components.module';
import { PAGINA_RECUSADA_MSG } from './tpro-iframe.component';

@Component({
  template: `<div class="conteudo"><tpro-iframe title="Cotacao A" [link]="link()" /></div>`,
  imports: [TproComponentsModule],
})
class Portal {
  readonly link = signal('');
}

describe('tpro-iframe', () => {
  function render(link: string): HTMLElement {
    const fixture = TestBed.createComponent(Portal);
    fixture.componentInstance.link.set(link);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it('embeds a secure address with microphone and camera allowed, and stops its container scrolling', () => {
    const root = render('https://portal.exemplo.com.br/cotacao?id=7');
    const frame = root.querySelector('iframe');
    expect(frame?.getAttribute('src')).toBe('https://portal.exemplo.com.br/cotacao?id=7');
    expect(frame?.title).toBe('Cotacao A');
    // Splitting and trimming makes the spacing of the list irrelevant, but its order still counts
    // for `toEqual`.
    const allowed = frame
      ?.getAttribute('allow')
      ?.split(';')
      .map((p) => p.trim());
    expect(allowed).toEqual(['microphone', 'camera']);

    // A plain `div` has no `scrollY`; the component writes it as a property, so it is read from
    // the object and not as an attribute.
    const container = root.querySelector<HTMLElement & { scrollY?: boolean }>('.conteudo');
    expect(container?.style.overflow).toBe('hidden');
    expect(container?.scrollY).toBe(false);
  });

  // An encrypted address is required, not just a web one: the host accepted above is refused over
  // `http`.
  it.each(['', 'javascript:alert(1)', 'http://portal.exemplo.com.br', 'data:text/html,<b>x</b>'])(
    'shows the refusal text instead of a page for %j',
    (link) => {
      const root = render(link);
      expect(root.querySelector('iframe')).toBeNull();
      expect(root.querySelector('.recusado')?.textContent?.trim()).toBe(PAGINA_RECUSADA_MSG);
    },
  );
});
