import { Component, input } from '@angular/core';
import { MenuCardItem } from './menu-card-item';

/** A shortcut card, icon above label; the screen handles the tap on the whole card. */
@Component({
  // The shell's shared pieces keep their historical selectors.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'menu-card',
  templateUrl: './menu-card.component.html',
  styleUrl: './menu-card.component.scss',
  standalone: false,
})
export class MenuCardComponent {
  readonly item = input.required<MenuCardItem>();
}
