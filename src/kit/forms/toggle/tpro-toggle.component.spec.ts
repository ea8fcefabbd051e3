/*
 * Taps the toggle through a host component and compares both the visible content and the emitted
 * states. The host collects each emitted state, so the order and number of events are checked too.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TproComponentsModule } from '../../components/tpro-components.module';

@Component({
  template: `<tpro-toggle (toggleClick)="estados.push($event)">
    <span class="sempre">Foto</span>
    <span on>aberta</span>
    <span off>fechada</span>
  </tpro-toggle>`,
  imports: [TproComponentsModule],
})
class FotoHeader {
  readonly estados: boolean[] = [];
}

describe('tpro-toggle', () => {
  it('flips on each tap, emitting the new state and showing the matching content', () => {
    const fixture = TestBed.createComponent(FotoHeader);
    fixture.detectChanges();
    const toggle = fixture.nativeElement.querySelector('tpro-toggle') as HTMLElement;
    const shown = () => Array.from(toggle.querySelectorAll('span'), (span) => span.textContent);
    // Holds the content before any tap, so three entries result from two taps.
    const seen = [shown()];
    for (let tap = 0; tap < 2; tap++) {
      // The click lands on projected content and bubbles up to the listener on the toggle's host
      // element.
      (toggle.querySelector('.sempre') as HTMLElement).click();
      fixture.detectChanges();
      seen.push(shown());
    }
    expect(seen).toEqual([
      ['Foto', 'fechada'],
      ['Foto', 'aberta'],
      ['Foto', 'fechada'],
    ]);
    expect(fixture.componentInstance.estados).toEqual([true, false]);
  });
});
