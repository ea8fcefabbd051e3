import { inject, Injectable } from '@angular/core';
import { PRIMARY, PRIMARY_CONTRAST, SECONDARY } from '../kit.params';
import { DomService } from './dom.service';
import { themeColorVariables, ThemeVariables } from './theme-color';

/** Writes themes as the toolkit's colour variables; holds the brand's own. */
@Injectable({ providedIn: 'root' })
export class ThemeSwitcherService {
  private readonly dom = inject(DomService);

  /** Built at creation, so wrong brand colours fail at start rather than on some later screen. */
  readonly appTheme: ThemeVariables = {
    ...themeColorVariables({
      name: 'primary',
      hex: inject(PRIMARY),
      contrast: inject(PRIMARY_CONTRAST),
    }),
    ...themeColorVariables({ name: 'secondary', hex: inject(SECONDARY) }),
  };

  setTheme(theme: ThemeVariables): void {
    this.dom.setProperties(theme);
  }

  setAppTheme(): void {
    this.setTheme(this.appTheme);
  }
}
