/*
 * Follows theme variables from the services to the inline style of real elements. `DomService`
 * only queues a write, so each test asks for it, runs a render pass with `tick()` and then reads
 * the style back. The document is shared by the tests and has to be cleaned between them.
 */
import { ApplicationRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PRIMARY, PRIMARY_CONTRAST, SECONDARY } from '../kit.params';
import { DomService } from './dom.service';
import { ThemeSwitcherService } from './theme-switcher.service';

function estilo(nome: string, elemento: HTMLElement = document.documentElement): string {
  return elemento.style.getPropertyValue(nome);
}

describe('theme writing', () => {
  // The colours must be provided before the first inject of `ThemeSwitcherService`, which builds
  // and validates `appTheme` in its field initialisers.
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        { provide: PRIMARY, useValue: '#336699' },
        { provide: PRIMARY_CONTRAST, useValue: '' },
        { provide: SECONDARY, useValue: '#808080' },
      ],
    });
  });

  // Resetting the test module does not undo changes to the document: a property left on the root
  // would break the next check that it is still unset.
  afterEach(() => {
    document.documentElement.removeAttribute('style');
    document.body.innerHTML = '';
  });

  describe('DomService', () => {
    it('writes in the next write pass, not at once', () => {
      TestBed.inject(DomService).setProperties({ '--menu-height': '56px' });
      expect(estilo('--menu-height')).toBe('');
      // The callback was registered with `afterNextRender`, so the property appears once this tick
      // has run the write phase.
      TestBed.inject(ApplicationRef).tick();
      expect(estilo('--menu-height')).toBe('56px');
    });

    it.each([
      ['the matching element', '.logo', true],
      ['the document root when nothing matches', '.ausente', false],
    ])('writes on %s', (_caso, selector, noElemento) => {
      const logo = document.createElement('div');
      logo.className = 'logo';
      document.body.append(logo);
      TestBed.inject(DomService).setProperties({ '--logo-zoom': '1.5' }, selector);
      TestBed.inject(ApplicationRef).tick();

      // Reading both places shows that the value landed on the expected element and also that it
      // did not reach the other one.
      expect([estilo('--logo-zoom', logo), estilo('--logo-zoom')]).toEqual(
        noElemento ? ['1.5', ''] : ['', '1.5'],
      );
    });
  });

  describe('ThemeSwitcherService', () => {
    it('setAppTheme writes the brand colours, primary with its computed contrast', () => {
      TestBed.inject(ThemeSwitcherService).setAppTheme();
      TestBed.inject(ApplicationRef).tick();

      expect(
        [
          '--ion-color-primary',
          '--ion-color-primary-contrast',
          '--ion-color-primary-shade',
          '--ion-color-secondary',
          '--ion-color-secondary-contrast',
          '--ion-color-secondary-tint',
        ].map((nome) => estilo(nome)),
      ).toEqual(['#336699', '#ffffff', '#2d5a87', '#808080', '#000000', '#8d8d8d']);
    });

    it('setTheme writes the given theme', () => {
      // `setEscuro` was not called, so the theme is written as given, without passing through
      // `temaEscuro`.
      TestBed.inject(ThemeSwitcherService).setTheme({ '--ion-color-primary': '#123456' });
      TestBed.inject(ApplicationRef).tick();
      expect(estilo('--ion-color-primary')).toBe('#123456');
    });
  });
});
