/*
 * Checks how PerfilService turns a client record into card rows: which rows appear, in what order,
 * with which icon, and what tapping them does. The service is the real one, with the browser, the
 * dialer and the navigation launcher replaced. The browser mock and the discados list record what
 * a tap sets off. Rows are mostly compared through vistas, which drops those without a value, as
 * the card does.
 */
import { TestBed } from '@angular/core/testing';
import { RowRecord, rowHasValue, tapRow } from '@kit/components/tpro-card/row-record';
import { BROWSER } from '@kit/device/browser/browser';
import { BrowserMock, createBrowserMock } from '@kit/device/browser/browser.mock';
import { DIALER } from '@kit/device/dialer/dialer';
import { NAVIGATION_LAUNCHER } from '@kit/device/navigation-launcher/navigation-launcher';
import { createNavigationLauncherMock } from '@kit/device/navigation-launcher/navigation-launcher.mock';
import { Cliente } from '../models/cliente';
import { TelefoneService } from '../services/contato/telefone.service';
import { createCliente } from '../services/cliente/cliente.service.mock';
import { createEndereco } from './perfil.fixture';
import { PerfilService } from './perfil.service';

/** What a card shows of its rows: caption and value of those with a value. */
const vistas = (rows: RowRecord[]) =>
  rows.filter((row) => rowHasValue(row.value)).map((row) => [row.label ?? '', row.value]);

describe('PerfilService', () => {
  let perfil: PerfilService;
  let browser: BrowserMock;
  let discados: string[];

  // Everything is made anew for each test, so taps recorded by one cannot leak into another.
  beforeEach(() => {
    browser = createBrowserMock();
    discados = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: BROWSER, useValue: browser },
        { provide: DIALER, useValue: { call: async (n: string) => void discados.push(n) } },
        { provide: NAVIGATION_LAUNCHER, useValue: createNavigationLauncherMock() },
        // The icon rule needs none of the call service's collaborators.
        { provide: TelefoneService, useValue: Object.create(TelefoneService.prototype) },
      ],
    });
    perfil = TestBed.inject(PerfilService);
  });

  it('shows a natural person their data in order, the warnings in the danger colour', () => {
    const cliente = createCliente({
      endDesatualizado: 'True',
      foneDesatualizado: 'True',
      nomeAgregado: 'JOSE OLIVEIRA',
    });
    const rows = perfil.perfil(cliente);
    // Both warnings have no caption, which vistas turns into ''. Their place between the e-mail
    // and the status is part of what is checked.
    expect(vistas(rows)).toEqual([
      ['Cliente Desde', '14/02/2021'],
      ['CPF/CNPJ', '111.444.777-35'],
      ['Tipo cliente', 'Pessoa Física'],
      ['Nascimento', '23/08/1979'],
      ['E-mail', 'maria.oliveira@exemplo.com.br'],
      ['', 'Endereço Desatualizado'],
      ['', 'Telefones Desatualizados'],
      ['Situação', 'Segurado'],
      ['Agregado a', 'JOSE OLIVEIRA'],
    ]);
    // Filtering by colour shows that just the two warnings are in the danger colour, the address
    // first.
    expect(rows.filter((row) => row.colorText === 'danger').map((row) => row.icon)).toEqual([
      'map-outline',
      'call-outline',
    ]);
  });

  // Birth date and e-mail belong to natural persons. The type may arrive as the number 1 and must
  // still count as one, hence the cast; '2' and an empty type hide both rows.
  it.each([
    ['2', false],
    ['', false],
    [1, true],
  ])('with tipoPessoa %j shows Nascimento and E-mail: %s', (tipoPessoa, mostra) => {
    const cliente = createCliente({ tipoPessoa } as unknown as Partial<Cliente>);
    const legendas = vistas(perfil.perfil(cliente)).map(([legenda]) => legenda);
    expect(legendas.includes('Nascimento')).toBe(mostra);
    expect(legendas.includes('E-mail')).toBe(mostra);
  });

  // The flags are texts, and the exact spelling matters: 'True' warns, while 'true' in lower case
  // does not. The two flags work independently of each other.
  it.each([
    ['True', 'False', ['Endereço Desatualizado']],
    ['True', 'true', ['Endereço Desatualizado']],
    ['False', 'True', ['Telefones Desatualizados']],
    ['', '', []],
  ])('with the flags %j and %j warns %j', (endDesatualizado, foneDesatualizado, avisos) => {
    const cliente = createCliente({ endDesatualizado, foneDesatualizado });
    // The warnings are the rows without a caption, so this picks them out whatever else the card
    // shows.
    const semLegenda = vistas(perfil.perfil(cliente)).filter(([legenda]) => !legenda);
    expect(semLegenda.map(([, valor]) => valor)).toEqual(avisos);
  });

  it('makes one card per address, with its kind icon and its line joined by blanks', () => {
    const cartoes = perfil.perfilEndereco(
      createCliente({
        enderecos: [
          createEndereco(),
          createEndereco({
            tipoEndereco: 7,
            tipoEndereco1: 'Outro',
            complemento: undefined as unknown as string,
          }),
        ],
      }),
    );
    // Kind 1 gets the house icon, while kind 7 has none of its own and gets an empty name. The
    // title comes from the record's text, not from the kind number.
    expect(cartoes.map((c) => [c.title, c.icon])).toEqual([
      ['Residencial', 'home'],
      ['Outro', ''],
    ]);
    expect(vistas(cartoes[0].itens)).toEqual([
      ['Endereço', 'Rua Gomes de Carvalho 1306 Apto 84'],
      ['Bairro', 'Vila Olímpia'],
      ['Cidade', 'São Paulo'],
      ['Estado', 'SP'],
      ['CEP', '04547-005'],
    ]);
    // The missing complement counts as an empty text but is still joined, so the line ends in a
    // blank after 1306 and the word "undefined" does not appear.
    expect(cartoes[1].itens[0].value).toBe('Rua Gomes de Carvalho 1306 ');
  });

  it('shows each phone as area code and number, WhatsApp by its flag alone, not tappable', () => {
    // The second phone is of type WHATSAPP but has an empty flag, and it must get the plain call
    // icon: here the flag decides, not the type.
    const rows = perfil.perfilTelefone(
      createCliente({
        telefones: [
          { ddd: '11', telefone: '98123-4567', tipoTelefone1: 'Celular', whatsapp: '1' },
          { ddd: '11', telefone: '3845-2210', tipoTelefone1: 'WHATSAPP', whatsapp: '' },
        ],
      }),
    );
    // The whole rows are compared, so an action on either of them would fail the test. That is how
    // the phones are shown not to be tappable.
    expect(rows).toEqual([
      { icon: 'logo-whatsapp', value: '11 98123-4567' },
      { icon: 'call-outline', value: '11 3845-2210' },
    ]);
  });

  it('lets a contact be written to and called, by WhatsApp or the dialer', () => {
    const [contato] = perfil.perfilContato(
      createCliente({
        contatos: [
          {
            nome: 'ANTONIO CARLOS OLIVEIRA',
            eMail: 'antonio@exemplo.com.br',
            telefones: [
              { ddd: '11', telefone: '99654-3210', tipoTelefone1: 'CELULAR', whatsapp: '1' },
              { ddd: '11', telefone: '3845-2210', tipoTelefone1: 'RESIDENCIAL', whatsapp: '' },
            ],
          },
        ],
      }),
    );
    expect([contato.title, contato.icon]).toEqual(['ANTONIO CARLOS OLIVEIRA', 'person-circle']);
    // For a contact's phones the flag wins over the type: the CELULAR number has it and gets the
    // WhatsApp icon. Without the flag the type decides, so RESIDENCIAL gives the house outline.
    expect(contato.itens.map((row) => [row.icon, row.value])).toEqual([
      ['mail-outline', 'antonio@exemplo.com.br'],
      ['logo-whatsapp', '11 99654-3210'],
      ['home-outline', '11 3845-2210'],
    ]);

    // tapRow gives a function that returns an observable, so each tap has to be subscribed to. The
    // results are checked right after, without waiting, so the browser and dialer must be called
    // during the subscription itself.
    contato.itens.forEach((row) => tapRow(row)().subscribe());

    // For WhatsApp the number is reduced to digits with 55 in front: 11 and 99654-3210 become
    // 5511996543210. The e-mail and the chat open in different targets.
    expect(browser.opened).toEqual([
      { url: 'mailto:antonio@exemplo.com.br', target: 'external' },
      { url: 'https://api.whatsapp.com/send?phone=5511996543210', target: 'system' },
    ]);
    // Only the number without the flag is dialled. Area code and number are joined without a
    // blank, and the hyphen stays.
    expect(discados).toEqual(['113845-2210']);
  });

  it('counts absent lists as empty', () => {
    // The cast lets through values the type forbids. Both undefined and null are covered, and each
    // must give an empty list instead of throwing.
    const cliente = createCliente({
      enderecos: undefined,
      telefones: undefined,
      contatos: null,
    } as never);
    expect([
      perfil.perfilEndereco(cliente),
      perfil.perfilTelefone(cliente),
      perfil.perfilContato(cliente),
    ]).toEqual([[], [], []]);
  });
});
