/*
 * Renders the accordion inside a host component and checks its title bar and its opening and
 * closing. The host fills the three content slots and also passes a title text, so projected and
 * bound content are tested together. State is read from the DOM after each change detection, not
 * from the component.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AppSharedModule } from '../app-shared.module';

@Component({
  template: `<app-accordion accordionTitle="Coberturas" [accordionTitleStyle]="estilo">
    <span accordionIcon class="contador">2</span>
    <b accordionTitle>Danos</b>
    <p accordionBody class="corpo-projetado">Franquia</p>
  </app-accordion>`,
  imports: [AppSharedModule],
})
class Painel {
  readonly estilo = { background: 'var(--ion-color-secondary)' };
}

describe('app-accordion', () => {
  function render() {
    const fixture = TestBed.createComponent(Painel);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    const titulo = root.querySelector<HTMLButtonElement>('button.titulo')!;
    // Looked up at each call, so it gives the icon after the latest render. The name is read as an
    // element property, not as an attribute.
    const chevron = () => (root.querySelector('.chevron') as HTMLElement & { name?: string }).name;
    const aberto = () => root.querySelector('.corpo')!.classList.contains('aberto');
    return { fixture, root, titulo, chevron, aberto };
  }

  it('shows icon, projected title and title text in the bar, in the given style', () => {
    const { titulo } = render();
    const partes = Array.from(titulo.children, (parte) => parte.textContent?.trim());
    // The last, empty entry is the chevron, which has no text of its own.
    expect(partes).toEqual(['2', 'Danos', 'Coberturas', '']);
    expect(titulo.style.background).toBe('var(--ion-color-secondary)');
  });

  it('starts closed, opens on a tap of its title and closes on the next; the chevron follows', () => {
    const { fixture, root, titulo, chevron, aberto } = render();
    expect([aberto(), chevron(), titulo.getAttribute('aria-expanded')]).toEqual([
      false,
      'chevron-forward-outline',
      'false',
    ]);
    // The closed body stays in the DOM; inert keeps its content out of reach of focus and taps.
    expect(root.querySelector('.corpo')?.hasAttribute('inert')).toBe(true);

    titulo.click();
    // The click only changes the signal; the fixture shows it once change detection has run.
    fixture.detectChanges();
    expect([aberto(), chevron(), titulo.getAttribute('aria-expanded')]).toEqual([
      true,
      'chevron-down-outline',
      'true',
    ]);
    expect(root.querySelector('.corpo')?.hasAttribute('inert')).toBe(false);
    expect(root.querySelector('.corpo .corpo-projetado')?.textContent).toBe('Franquia');

    titulo.click();
    fixture.detectChanges();
    expect([aberto(), chevron()]).toEqual([false, 'chevron-forward-outline']);
  });
});
