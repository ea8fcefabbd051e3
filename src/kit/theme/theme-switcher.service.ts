import { DOCUMENT, inject, Injectable } from '@angular/core';
import { PRIMARY, PRIMARY_CONTRAST, SECONDARY } from '../kit.params';
import { DomService } from './dom.service';
import { temaEscuro } from './tema-escuro';
import { themeColorVariables, ThemeVariables } from './theme-color';

/** The toolkit's dark palette applies under this class of the document root. */
export const CLASSE_ESCURO = 'ion-palette-dark';

/** Writes themes as the toolkit's colour variables; holds the brand's own. */
@Injectable({ providedIn: 'root' })
export class ThemeSwitcherService {
  private readonly dom = inject(DomService);
  private readonly document = inject(DOCUMENT);

  /** Built at creation, so wrong brand colours fail at start rather than on some later screen. */
  readonly appTheme: ThemeVariables = {
    ...themeColorVariables({
      name: 'primary',
      hex: inject(PRIMARY),
      contrast: inject(PRIMARY_CONTRAST),
    }),
    ...themeColorVariables({ name: 'secondary', hex: inject(SECONDARY) }),
  };

  /** The theme last asked for, as given: the dark palette is derived from it each time. */
  private atual: ThemeVariables = this.appTheme;
  private escuro = false;

  setTheme(theme: ThemeVariables): void {
    this.atual = { ...this.atual, ...theme };
    this.dom.setProperties(this.escuro ? temaEscuro(theme) : theme);
  }

  setAppTheme(): void {
    this.setTheme(this.appTheme);
  }

  /** Turns the dark palette on or off, with the current theme's colours made to read in it. */
  setEscuro(escuro: boolean): void {
    if (escuro === this.escuro) return;
    this.escuro = escuro;
    this.document.documentElement.classList.toggle(CLASSE_ESCURO, escuro);
    this.dom.setProperties(escuro ? temaEscuro(this.atual) : this.atual);
  }
}
