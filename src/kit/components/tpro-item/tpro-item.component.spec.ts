/*
 * Checks when a `tpro-item` shows itself and in which of its two forms. `Linha` feeds one row
 * through signals, so a test can try any value with or without `forceShow`; `LinhaLeve` fixes
 * three rows drawn with `leve`. A hidden row leaves its host element in the page and draws nothing
 * in it.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { RowValue } from '../tpro-card/row-record';
import { TproComponentsModule } from '../tpro-components.module';

@Component({
  template: `<tpro-item label="Parcelas" [value]="value()" [forceShow]="forceShow()" />`,
  imports: [TproComponentsModule],
})
class Linha {
  readonly value = signal<RowValue>(undefined);
  readonly forceShow = signal(false);
}

/**
 * Three light rows, one per case: a filled value, an empty one, and one whose icon makes it fall
 * back to the toolkit's item. The test takes them apart in this order.
 */
@Component({
  template: `<tpro-item leve label="Seguradora" value="Tokio Marine" />
    <tpro-item leve label="Apólice" value="" />
    <tpro-item leve label="Fone" value="0800" icon="call" />`,
  imports: [TproComponentsModule],
})
class LinhaLeve {}

describe('tpro-item', () => {
  function render(value: RowValue, forceShow = false): HTMLElement {
    const fixture = TestBed.createComponent(Linha);
    fixture.componentInstance.value.set(value);
    fixture.componentInstance.forceShow.set(forceShow);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it('shows the value as its text and the label as a note', () => {
    const root = render('3 de 10');
    expect(root.querySelector('ion-label')?.textContent?.trim()).toBe('3 de 10');
    expect(root.querySelector('ion-note')?.textContent?.trim()).toBe('Parcelas');
  });

  // Zero and false count as no value, just like the empty string, `null` and `undefined`. The host
  // element remains, so code that counts `tpro-item` elements counts hidden rows too.
  it.each<RowValue>(['', undefined, null, 0, false])('hides itself for the value %j', (value) => {
    const root = render(value);
    expect(root.querySelector('tpro-item')).not.toBeNull();
    expect(root.querySelector('ion-item')).toBeNull();
  });

  it('drawn light, shows the same texts without the toolkit item, and hides the same way', () => {
    const fixture = TestBed.createComponent(LinhaLeve);
    fixture.detectChanges();
    const [comValor, vazia, comIcone] = Array.from(
      (fixture.nativeElement as HTMLElement).querySelectorAll('tpro-item'),
    );
    expect(comValor.querySelector('ion-item')).toBeNull();
    expect(comValor.querySelector('.valor')?.textContent?.trim()).toBe('Tokio Marine');
    expect(comValor.querySelector('.nota')?.textContent?.trim()).toBe('Seguradora');
    // A light row has no `ion-item` even when shown, so a missing one would prove nothing; the row
    // has to have no child elements at all.
    expect(vazia.children).toHaveLength(0);
    // An icon needs the toolkit's item.
    expect(comIcone.querySelector('ion-item ion-icon')).not.toBeNull();
  });

  it('shows 0 when forced to', () => {
    // Forcing must bring out the value itself: 0 becomes the text "0", not an empty label.
    expect(render(0, true).querySelector('ion-label')?.textContent?.trim()).toBe('0');
  });
});
