/*
 * Renders the brokerage card in a host component and checks its rows, its icons and what a tap on
 * the phone or the map does. Device services are replaced by mocks that record calls. The brand
 * settings are a global object that some tests replace, so they are copied once at load and put
 * back after each test. A second group checks the phone record on its own.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { BROWSER } from '@kit/device/browser/browser';
import { BrowserMock, createBrowserMock } from '@kit/device/browser/browser.mock';
import { DIALER } from '@kit/device/dialer/dialer';
import { APP_AVAILABILITY } from '@kit/device/app-availability/app-availability';
import { createAppAvailabilityMock } from '@kit/device/app-availability/app-availability.mock';
import { NAVIGATION_LAUNCHER } from '@kit/device/navigation-launcher/navigation-launcher';
import {
  createNavigationLauncherMock,
  NavigationLauncherMock,
} from '@kit/device/navigation-launcher/navigation-launcher.mock';
import { AppSetting } from '../../classes/app-setting';
import { Licenca } from '../../models/licenca';
import { criarLicenca } from '../../services/corretora/licenca.fixture';
import { AppSharedModule } from '../app-shared.module';
import { telefoneCorretora } from './telefone-corretora';

/**
 * Holds the record in a signal, so that setting it passes a new input to the card, which uses
 * OnPush and would not notice a plain mutation.
 */
@Component({
  template: `<licenca [licenca]="licenca()"></licenca>`,
  imports: [AppSharedModule],
})
class Raiz {
  readonly licenca = signal<Licenca | null>(null);
}

/**
 * Cloned before any test runs, so later changes to the global settings cannot alter this copy.
 */
const MARCA = structuredClone(AppSetting.ComplementoLicenca);

describe('licenca card', () => {
  let fixture: ComponentFixture<Raiz>;
  let browser: BrowserMock;
  let mapas: NavigationLauncherMock;
  // Shared by the tests of this group, so its recorded calls are cleared after each one.
  const dialer = { call: vi.fn(async () => undefined) };

  beforeEach(() => {
    browser = createBrowserMock();
    mapas = createNavigationLauncherMock();
    TestBed.configureTestingModule({
      providers: [
        { provide: BROWSER, useValue: browser },
        { provide: DIALER, useValue: dialer },
        { provide: NAVIGATION_LAUNCHER, useValue: mapas },
        { provide: APP_AVAILABILITY, useValue: createAppAvailabilityMock() },
      ],
    });
    fixture = TestBed.createComponent(Raiz);
  });

  afterEach(() => {
    // Restores a fresh clone, which keeps MARCA itself out of reach of code that changes the
    // settings.
    AppSetting.ComplementoLicenca = structuredClone(MARCA);
    vi.clearAllMocks();
  });

  // Settings must be changed before this call, because the card's rows and networks are computed
  // again when the record changes.
  async function mostrar(licenca: Licenca | null) {
    fixture.componentInstance.licenca.set(licenca);
    fixture.detectChanges();
    await fixture.whenStable();
  }
  const el = () => fixture.nativeElement as HTMLElement;
  // Reads each row as "label: value", so that one comparison covers order, labels, values and
  // missing rows.
  const linhas = () =>
    Array.from(
      el().querySelectorAll('tpro-item ion-item'),
      (item) =>
        `${item.querySelector('ion-note')?.textContent?.trim()}: ${item.querySelector('ion-label')?.textContent?.trim()}`,
    );
  const icones = () =>
    Array.from(el().querySelectorAll<HTMLIonIconElement>('.links ion-icon'), (i) => i.name);

  it('draws nothing without a record', async () => {
    await mostrar(null);
    expect(el().querySelector('ion-card')).toBeNull();
  });

  it('shows the rows with values, the brand site over the record one, and the configured networks', async () => {
    AppSetting.ComplementoLicenca = { ...MARCA, fb_id: '', linkedin: '' };
    await mostrar(criarLicenca({ complemento: '', bairro: '' }));
    // The empty bairro has no row, and the empty complemento leaves the address at street and
    // number. The site is the brand's, not the record's.
    expect(linhas()).toEqual([
      'Corretora: EXEMPLO CORRETORA DE SEGUROS LTDA',
      'Endereço: Avenida Paulista 1578',
      'Cidade: São Paulo',
      'Estado: SP',
      'CEP: 01310-200',
      'Email: atendimento@exemplocorretora.com.br',
      `Site: ${MARCA.site}`,
      'Telefone: (11) 3456-7890',
    ]);
    // With fb_id and linkedin emptied, Instagram is the one network left beside the map.
    expect(icones()).toEqual(['map', 'logo-instagram']);
  });

  it('a record without e-mail (kept confidential) has no Email row', async () => {
    // Partial makes email optional, which the delete operator requires under strict types.
    const semEmail: Partial<Licenca> = criarLicenca();
    delete semEmail.email;
    await mostrar(semEmail as Licenca);
    expect(linhas().some((linha) => linha.startsWith('Email'))).toBe(false);
  });

  it('a tap on the phone calls it as delivered, unlogged', async () => {
    await mostrar(criarLicenca());
    // The phone is the last row of the card, so at(-1) finds it without depending on how many rows
    // have values.
    const telefone = Array.from(el().querySelectorAll('tpro-item')).at(-1) as HTMLElement;
    telefone.click();
    await fixture.whenStable();
    expect(dialer.call).toHaveBeenCalledWith('(11) 3456-7890');
  });

  it('the map offers the navigation apps for the city, street and number', async () => {
    await mostrar(criarLicenca());
    // The first button among the links is the map, ahead of the networks.
    (el().querySelector('.links ion-button') as HTMLElement).click();
    await fixture.whenStable();
    // City, street and number are joined with plus signs, in that order.
    expect(mapas.requests.map((r) => r.destination)).toEqual(['São Paulo+Avenida Paulista+1578']);
  });

  it('with only the map configured there is no network icon', async () => {
    AppSetting.ComplementoLicenca = { ...MARCA, fb_id: '', linkedin: '', instagram: '' };
    await mostrar(criarLicenca());
    expect(icones()).toEqual(['map']);
  });
});

describe('telefoneCorretora', () => {
  // The area code stays inside telefone, so ddd is empty in both cases. With WhatsApp on, "(11)
  // 98765-4321" is reduced to "11987654321"; otherwise the punctuation is kept.
  it.each<[string, boolean, object]>([
    ['(11) 3456-7890', false, { ddd: '', telefone: '(11) 3456-7890' }],
    [
      '(11) 98765-4321',
      true,
      { ddd: '', telefone: '11987654321', whatsapp: '1', tipoTelefone1: 'WHATSAPP' },
    ],
  ])('%s with WhatsApp %s', (telefone, whatsapp, registro) => {
    expect(telefoneCorretora(telefone, whatsapp)).toEqual(registro);
  });
});
