import { Component } from '@angular/core';
import { AppRoute } from '../../classes/app-route';

/** Opaque top bar whose only action opens the brokerage information page. */
@Component({
  // The shell's shared pieces keep their historical selectors.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'info-bar',
  templateUrl: './info-bar.component.html',
  styleUrl: './info-bar.component.scss',
  standalone: false,
})
export class InfoBarComponent {
  protected readonly licencaInfo = `/${AppRoute.LICENCA_INFO}`;
}
