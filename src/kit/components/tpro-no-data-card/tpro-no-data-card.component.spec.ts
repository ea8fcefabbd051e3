/*
 * Checks that the empty-state card follows its show input: the host's signal starts false and no
 * card is in the page, then turning it true draws the card with the projected message in its
 * header.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TproComponentsModule } from '../tpro-components.module';

@Component({
  template: `<tpro-no-data-card [show]="vazio()">Sem itens para exibir</tpro-no-data-card>`,
  imports: [TproComponentsModule],
})
class Lista {
  readonly vazio = signal(false);
}

describe('tpro-no-data-card', () => {
  it('shows its message only while asked to', () => {
    const fixture = TestBed.createComponent(Lista);
    const root = fixture.nativeElement as HTMLElement;
    fixture.detectChanges();
    expect(root.querySelector('ion-card')).toBeNull();

    fixture.componentInstance.vazio.set(true);
    fixture.detectChanges();
    expect(root.querySelector('ion-card-header')?.textContent?.trim()).toBe(
      'Sem itens para exibir',
    );
  });
});
