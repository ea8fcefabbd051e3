/*
 * Runs the profile page against a mocked ClienteService and fake overlays, and checks what reaches
 * the DOM. The mock holds a stored record, a server record and an optional failure, which together
 * decide whether the page shows at once, fetches under a loading message or raises an error alert.
 * Each test calls abrir first, because it creates the mocks, the module and the fixture that the
 * reading helpers use. Pulling to refresh is played by puxar, which sends the event and waits for
 * the page to settle.
 */
import { signal } from '@angular/core';
import { AparenciaService } from '@kit/theme/aparencia.service';
import { LembreteParcelaService } from '../services/negocio/lembrete-parcela.service';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { AlertController } from '@kit/ionic/alert-controller';
import { LoadingController } from '@kit/ionic/loading-controller';
import { BROWSER } from '@kit/device/browser/browser';
import { createBrowserMock } from '@kit/device/browser/browser.mock';
import { DIALER } from '@kit/device/dialer/dialer';
import { KEEP_AWAKE } from '@kit/device/keep-awake/keep-awake';
import { NAVIGATION_LAUNCHER } from '@kit/device/navigation-launcher/navigation-launcher';
import { createNavigationLauncherMock } from '@kit/device/navigation-launcher/navigation-launcher.mock';
import { FakeKeepAwake } from '@kit/overlays/keep-awake.mock';
import { FakeOverlayController } from '@kit/overlays/overlay-controller.mock';
import { Cliente } from '../models/cliente';
import { ClienteService } from '../services/cliente/cliente.service';
import {
  ClienteServiceMock,
  createCliente,
  createClienteServiceMock,
} from '../services/cliente/cliente.service.mock';
import { TelefoneService } from '../services/contato/telefone.service';
import { createEndereco } from './perfil.fixture';
import { PerfilPage } from './perfil.page';
import { PerfilPageModule } from './perfil.module';

/**
 * Fills every block of the page: two addresses of different kinds, a WhatsApp phone and a contact.
 * Only the address is flagged as out of date here, so one warning can be expected and the other
 * ruled out.
 */
const maria = createCliente({
  endDesatualizado: 'True',
  enderecos: [createEndereco(), createEndereco({ tipoEndereco: 2, tipoEndereco1: 'Comercial' })],
  telefones: [{ ddd: '11', telefone: '98123-4567', tipoTelefone1: 'Celular', whatsapp: '1' }],
  contatos: [{ nome: 'ANTONIO CARLOS OLIVEIRA', eMail: 'antonio@exemplo.com.br', telefones: [] }],
});

describe('PerfilPage', () => {
  let clientes: ClienteServiceMock;
  let loadings: FakeOverlayController;
  let alerts: FakeOverlayController;
  let fixture: ComponentFixture<PerfilPage>;

  // A null guardado means nothing is stored yet, servidor is what a fetch brings, and falha makes
  // a fetch fail with that message. All three must be set before the first change detection, which
  // runs ngOnInit and with it the first read.
  async function abrir(guardado: Cliente | null, servidor = maria, falha?: string) {
    clientes = createClienteServiceMock(guardado);
    clientes.servidor = servidor;
    clientes.falha = falha;
    loadings = new FakeOverlayController();
    alerts = new FakeOverlayController();
    // With ativo false, the page's own check for the reminders stops there and does not go on to
    // inject FakeUserService.
    TestBed.configureTestingModule({
      imports: [PerfilPageModule],
      providers: [
        { provide: ClienteService, useValue: clientes },
        { provide: LoadingController, useValue: loadings },
        { provide: AlertController, useValue: alerts },
        { provide: KEEP_AWAKE, useValue: new FakeKeepAwake() },
        // The reminders toggle has journeys of its own.
        { provide: LembreteParcelaService, useValue: { ativo: false } },
        {
          provide: AparenciaService,
          useValue: { aparencia: signal('sistema'), escolher: () => undefined },
        },
        { provide: BROWSER, useValue: createBrowserMock() },
        { provide: DIALER, useValue: { call: async () => undefined } },
        { provide: NAVIGATION_LAUNCHER, useValue: createNavigationLauncherMock() },
        // The icon rule needs none of the call service's collaborators.
        { provide: TelefoneService, useValue: Object.create(TelefoneService.prototype) },
      ],
    });
    fixture = TestBed.createComponent(PerfilPage);
    fixture.detectChanges();
    await settle();
  }

  async function settle() {
    await fixture.whenStable();
    // A real timer turn lets promise chains still pending after whenStable finish, such as those
    // of the overlays; the change detection after it then draws what they changed.
    await new Promise((pronto) => setTimeout(pronto));
    fixture.detectChanges();
  }

  const el = () => fixture.nativeElement as HTMLElement;
  // The selector is written out twice because a comma starts a new one: without the second copy,
  // ion-note would match anywhere on the page. Texts come in document order.
  const texto = (seletor: string) =>
    Array.from(el().querySelectorAll(`${seletor} ion-label, ${seletor} ion-note`), (n) =>
      n.textContent?.trim(),
    );
  // Gives undefined while the card is not drawn, so it never throws for a missing record.
  const titulo = () => el().querySelector('#perfil ion-card-title')?.textContent?.trim();
  // Counts every alert created, dismissed or not, so an unexpected second error would fail the
  // comparison.
  const mensagensDeErro = () =>
    alerts.created.map((alert) => {
      const { header, message } = alert as unknown as { header: string; message: string };
      return [header, message];
    });

  /** Pulls the list down; the refresher reports when the page stops its indicator. */
  async function puxar(): Promise<{ completo: () => boolean }> {
    let completo = false;
    const refresher = el().querySelector('ion-refresher') as HTMLIonRefresherElement;
    // Replaces the element's own method, which the page calls through event.target. Dispatching
    // the event on this same element is what makes it that target.
    refresher.complete = async () => void (completo = true);
    refresher.dispatchEvent(new CustomEvent('ionRefresh'));
    await settle();
    return { completo: () => completo };
  }

  it('shows the stored record at once, without fetching or waiting', async () => {
    await abrir(maria);
    // A stored record is passed straight on, so neither a fetch nor a loading overlay may appear.
    expect(clientes.fetches).toBe(0);
    expect(loadings.created).toHaveLength(0);
    expect(titulo()).toBe('MARIA APARECIDA DOS SANTOS OLIVEIRA');
    expect(texto('#perfil')).toContain('Endereço Desatualizado');
    expect(texto('#perfil')).not.toContain('Telefones Desatualizados');
  });

  it('shows the four blocks, with one Endereços group holding two cards', async () => {
    await abrir(maria);
    expect(el().querySelector('#perfil-endereco ion-card-title')?.textContent?.trim()).toBe(
      'Endereços',
    );
    // The address block has one title, and the kind of each address appears as a group heading
    // below it.
    expect(
      Array.from(el().querySelectorAll('#perfil-endereco .grupo'), (g) => g.textContent?.trim()),
    ).toEqual(['Residencial', 'Comercial']);
    expect(texto('#perfil-telefone')).toEqual(['11 98123-4567']);
    expect(el().querySelector<HTMLIonIconElement>('#perfil-telefone ion-icon')?.name).toBe(
      'logo-whatsapp',
    );
    expect(texto('#perfil-contato')).toContain('antonio@exemplo.com.br');
  });

  it('hides the blocks of empty lists', async () => {
    // The default record has no addresses, phones or contacts. The main card must still be there,
    // which shows that the page was drawn and only those blocks were left out.
    await abrir(createCliente());
    expect(titulo()).toBe('MARIA APARECIDA DOS SANTOS OLIVEIRA');
    expect(
      el().querySelectorAll('#perfil-endereco, #perfil-telefone, #perfil-contato'),
    ).toHaveLength(0);
  });

  it('without a stored record fetches it under "Carregando..." and shows it', async () => {
    await abrir(null);
    // A single call, not forced: nothing was stored, so the page fetched once and then read the
    // stored record again.
    expect(clientes.getClientCalls).toEqual([false]);
    expect(loadings.created.map((l) => (l as unknown as { message: string }).message)).toEqual([
      'Carregando...',
    ]);
    // The overlay was created but must be gone by the time the record shows.
    expect(loadings.onScreen).toHaveLength(0);
    expect(titulo()).toBe('MARIA APARECIDA DOS SANTOS OLIVEIRA');
  });

  it('shows a failed first fetch in an error alert, and nothing else', async () => {
    await abrir(null, maria, 'Verifique sua conexão e tente novamente mais tarde.');
    expect(mensagensDeErro()).toEqual([
      ['Erro', 'Verifique sua conexão e tente novamente mais tarde.'],
    ]);
    // The loading overlay has to go on failure as well, or it would keep covering the page.
    expect(loadings.onScreen).toHaveLength(0);
    // The record stays null after the failure, so not even an empty card is drawn.
    expect(el().querySelector('#perfil')).toBeNull();
  });

  it('pulling down fetches a fresh record and shows it', async () => {
    // The stored and the server record differ in name, so the title tells which of them is on
    // screen.
    await abrir(maria, createCliente({ nome: 'MARIA OLIVEIRA SANTOS' }));
    const refresher = await puxar();
    // The one call is the forced one from the pull; opening with a stored record made none.
    expect(clientes.getClientCalls).toEqual([true]);
    expect(refresher.completo()).toBe(true);
    expect(titulo()).toBe('MARIA OLIVEIRA SANTOS');
  });

  it('a failed pull shows the error, stops the indicator and keeps the record shown', async () => {
    await abrir(maria);
    // Set after opening, so the failure hits the pull alone.
    clientes.falha = 'Sessão expirada';
    const refresher = await puxar();
    // The indicator stops through finalize, which runs on an error just as on success.
    expect(refresher.completo()).toBe(true);
    expect(mensagensDeErro()).toEqual([['Erro', 'Sessão expirada']]);
    // The error handler leaves the cliente signal alone, so the earlier record remains.
    expect(titulo()).toBe('MARIA APARECIDA DOS SANTOS OLIVEIRA');
  });
});
