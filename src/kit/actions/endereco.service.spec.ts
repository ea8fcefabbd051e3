/*
 * Pins down the address line, the icon per address kind and the request sent to the navigation
 * apps. The launcher is a mock that records its requests, so the navigation cases compare what was
 * asked for and open nothing.
 */
import { TestBed } from '@angular/core/testing';
import { NAVIGATION_LAUNCHER } from '@kit/device/navigation-launcher/navigation-launcher';
import {
  NavigationLauncherMock,
  createNavigationLauncherMock,
} from '@kit/device/navigation-launcher/navigation-launcher.mock';
import { firstValueFrom } from 'rxjs';
import { Endereco, EnderecoService } from './endereco.service';

describe('EnderecoService', () => {
  let launcher: NavigationLauncherMock;
  let service: EnderecoService;
  const ruaA: Endereco = { endereco: 'Rua A', numero: '10', complemento: '', cidade: 'Campinas' };

  beforeEach(() => {
    launcher = createNavigationLauncherMock();
    TestBed.configureTestingModule({
      providers: [{ provide: NAVIGATION_LAUNCHER, useValue: launcher }],
    });
    service = TestBed.inject(EnderecoService);
  });

  describe('string', () => {
    // The two blanks before the dash are intended: one follows the number in the template, the
    // other starts " - Sala 2". Empty, undefined and null complements are all falsy and leave just
    // the trailing blank.
    it.each([
      ['with a complement', 'Sala 2', 'Rua A 10  - Sala 2'],
      ['with an empty complement', '', 'Rua A 10 '],
      ['without a complement', undefined, 'Rua A 10 '],
      ['with a null complement', null, 'Rua A 10 '],
    ])('writes the address %s', (_case, complemento, line) => {
      expect(service.string({ ...ruaA, complemento })).toBe(line);
    });
  });

  // Kinds 0 and 4 sit just outside the table's keys 1 to 3 and fall back to the empty text.
  it.each([
    [1, 'home'],
    [2, 'briefcase'],
    [3, 'cash'],
    [0, ''],
    [4, ''],
  ])('gives address kind %i the icon "%s"', (tipo, icon) => {
    expect(service.icon(tipo)).toBe(icon);
  });

  describe('navigate', () => {
    it('asks for nothing until started', () => {
      // The call builds a deferred observable; without a subscriber the launcher is not reached.
      service.navigate(ruaA);
      expect(launcher.requests).toEqual([]);
    });

    it('hands over city, street and number with the chooser texts, every time', async () => {
      const navigate = service.navigate(ruaA);
      // firstValueFrom rejects when a stream completes without a value, so the default lets a bare
      // completion pass.
      await firstValueFrom(navigate, { defaultValue: undefined });
      await firstValueFrom(navigate, { defaultValue: undefined });

      const asked = {
        destination: 'Campinas+Rua A+10',
        chooser: { header: 'Selecione app para navegação:', cancel: 'Cancelar' },
      };
      // Two equal entries show that subscribing twice to the same observable asks the launcher
      // twice.
      expect(launcher.requests).toEqual([asked, asked]);
    });
  });
});
