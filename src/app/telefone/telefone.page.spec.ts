/*
 * Renders the phones page in its modal with a mocked phone service, then reads the drawn cards and
 * taps their rows. The abrir helper builds a new modal and mock for each test, so recorded calls
 * never carry over. The policy fixture is shared by the tests, so none of them may change it.
 */
import { Modulo } from '../models/modulo';
import { FoneDivisao } from '../models/negocio';
import { abrirModulo } from '../shared/negocio/modal/modulo-screen.testing';
import { TelefoneService } from '../services/contato/telefone.service';
import { createTelefoneServiceMock } from '../services/contato/telefone.service.mock';
import { createNegocio } from '../services/negocio/negocio.service.mock';
import { TelefonePage } from './telefone.page';
import { TelefonePageModule } from './telefone.module';

/**
 * The flag is false even for the WhatsApp entry, so only the group's title can turn it on.
 */
const fone = (descricao: string, telefone: string, tipoTelefone1 = 'Comercial'): FoneDivisao => ({
  descricao,
  ddd: '11',
  telefone,
  tipoTelefone1,
  whatsapp: false,
});

/**
 * The phones are out of order on purpose: "a" occurs twice with others in between, "A" differs
 * from it only by case, and "Sem número" has no number at all.
 */
const porto = createNegocio({
  nomeSeguradora: 'Porto Seguro',
  nomeProduto: 'Porto Seguro Auto',
  apolice: '0531.25.4418297',
  foneAssisSeg: '0800 000 7678',
  foneAssisSeg2: '(11) 3003-9303',
  fonesDivisao: [
    fone('b', '3456-0002'),
    fone('Atendimento WhatsApp', '98765-4321', 'Celular'),
    fone('a', '3456-0001'),
    fone('Sem número', ''),
    fone('A', '3456-0000'),
    fone('a', '3456-0011', 'Celular'),
  ],
});

describe('TelefonePage', () => {
  function abrir(negocio = porto) {
    const telefones = createTelefoneServiceMock();
    const modal = abrirModulo(Modulo.ASSISTENCIA.MODAL, TelefonePage, negocio, {
      imports: [TelefonePageModule],
      providers: [{ provide: TelefoneService, useValue: telefones }],
    });
    // Relies on the template drawing the insurer's card group before the brokerage's; the result
    // picks them by position.
    const grupos = Array.from(modal.root.querySelectorAll('tpro-card-multiple'));
    const titulos = (grupo: Element) =>
      Array.from(grupo.querySelectorAll('ion-item.grupo'), (t) => t.textContent?.trim());
    // A row without a note gives an empty legend, which is how the insurer's rows are expected,
    // since their records carry no label.
    const linhas = (grupo: Element) =>
      Array.from(grupo.querySelectorAll('tpro-item ion-item'), (linha) => ({
        texto: linha.querySelector('ion-label')?.textContent?.trim(),
        legenda: linha.querySelector('ion-note')?.textContent?.trim() ?? '',
        icone: linha.querySelector<HTMLElement & { name?: string }>('ion-icon')?.name,
      }));
    // Taps the first row containing the text; when none does, the click throws and the test fails
    // there.
    const tocar = (grupo: Element, texto: string) =>
      Array.from(grupo.querySelectorAll<HTMLElement>('tpro-item'))
        .find((item) => item.textContent?.includes(texto))!
        .click();
    return {
      modal,
      telefones,
      seguradora: grupos[0],
      corretora: grupos[1],
      titulos,
      linhas,
      tocar,
    };
  }

  it("shows the insurer's numbers as written and calls them with the policy as context", () => {
    const { modal, telefones, seguradora, titulos, linhas, tocar } = abrir();
    expect(seguradora.querySelector('ion-card-title')?.textContent?.trim()).toBe(
      'Telefones da Seguradora',
    );
    expect(titulos(seguradora)).toEqual(['Porto Seguro']);
    expect(linhas(seguradora)).toEqual([
      { texto: '0800 000 7678', legenda: '', icone: 'call-outline' },
      { texto: '(11) 3003-9303', legenda: '', icone: 'call-outline' },
    ]);
    tocar(seguradora, '(11) 3003-9303');
    // The insurer's number travels whole in telefone with an empty ddd, because it is never split
    // into area code and number.
    expect(telefones.chamadas).toEqual([
      { telefone: { ddd: '', telefone: '(11) 3003-9303' }, contexto: porto },
    ]);
    expect(modal.contagem()).toBeNull();
  });

  it('leaves out an empty second number', () => {
    // The spread makes a new policy, so the shared fixture keeps its second number for the other
    // tests.
    const { seguradora, linhas } = abrir(createNegocio({ ...porto, foneAssisSeg2: '' }));
    expect(linhas(seguradora).map((l) => l.texto)).toEqual(['0800 000 7678']);
  });

  it("groups the brokerage's phones by title in character-code order, without empty groups", () => {
    const { corretora, titulos, linhas } = abrir();
    expect(corretora.querySelector('ion-card-title')?.textContent?.trim()).toBe(
      'Telefones da Corretora',
    );
    // Capitals sort before small letters by character code (A is 65, a is 97, b is 98), and "A"
    // comes before the longer title that starts with it. "Sem número" is missing because its only
    // phone was skipped before a group was made.
    expect(titulos(corretora)).toEqual(['A', 'Atendimento WhatsApp', 'a', 'b']);
    // Rows of all the cards in one list: the two "a" phones share a card and keep their order from
    // the policy, 0001 before 0011.
    expect(linhas(corretora)).toEqual([
      { texto: '(11) 3456-0000', legenda: 'Comercial', icone: 'call-outline' },
      { texto: '(11) 98765-4321', legenda: 'Celular', icone: 'logo-whatsapp' },
      { texto: '(11) 3456-0001', legenda: 'Comercial', icone: 'call-outline' },
      { texto: '(11) 3456-0011', legenda: 'Celular', icone: 'call-outline' },
      { texto: '(11) 3456-0002', legenda: 'Comercial', icone: 'call-outline' },
    ]);
  });

  it('calls a phone of a WhatsApp group as a WhatsApp number, whatever its own flag', () => {
    const { telefones, corretora, tocar } = abrir();
    tocar(corretora, '98765-4321');
    // A partial match, since the phone passed on is a copy of the whole policy entry, with its
    // title and type as well.
    expect(telefones.chamadas).toEqual([
      {
        telefone: expect.objectContaining({ ddd: '11', telefone: '98765-4321', whatsapp: true }),
        contexto: porto,
      },
    ]);
    // The flag is set on a copy; the policy's own entry must stay as it was.
    expect(porto.fonesDivisao[1].whatsapp).toBe(false);
  });
});
