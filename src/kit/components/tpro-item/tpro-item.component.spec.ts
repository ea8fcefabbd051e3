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

  it.each<RowValue>(['', undefined, null, 0, false])('hides itself for the value %j', (value) => {
    const root = render(value);
    expect(root.querySelector('tpro-item')).not.toBeNull();
    expect(root.querySelector('ion-item')).toBeNull();
  });

  it('shows 0 when forced to', () => {
    expect(render(0, true).querySelector('ion-label')?.textContent?.trim()).toBe('0');
  });
});
