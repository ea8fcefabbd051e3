import { Component } from '@angular/core';

/** Holds one action row of a card (files, contact) with a little room around it. */
@Component({
  // The shell's shared pieces keep their historical selectors.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'botao-card',
  template: '<ng-content></ng-content>',
  styleUrl: './botao-card.component.scss',
  standalone: false,
})
export class BotaoCardComponent {}
