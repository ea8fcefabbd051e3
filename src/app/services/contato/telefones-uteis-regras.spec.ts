/*
 * Pins the phone and directory rules with literal data alone, so neither a test bed nor a request
 * is needed. The first two groups cover the brokerage side: how a number is written, and which
 * policy phones survive the filter by division and number. The last group shares two small insurer
 * records and follows them through reading, line listing, entry building and name search. Order
 * matters in several expectations, so the fixtures are declared in an order that differs from the
 * expected one.
 */
import { ContatoSeguradora } from '../../models/contato-seguradora';
import { FoneDivisao } from '../../models/negocio';
import {
  coletarTelefonesCorretora,
  entradasDoRamo,
  formatarTelefone,
  lerDiretorio,
  procurarContatos,
  ramosDoDiretorio,
} from './telefones-uteis-regras';

describe('formatarTelefone', () => {
  // Non-digits are stripped before the length is judged: "3234.5600" has 8 digits and gets its
  // hyphen, while the ten digits of "2345678901" and the seven of "0800 123" stay bare.
  it.each([
    ['11', '98765-4321', '(11) 98765-4321'],
    ['11', '3456 7890', '(11) 3456-7890'],
    ['21', '2345678901', '(21) 2345678901'],
    ['', '34567890', '3456-7890'],
    ['', '987654321', '98765-4321'],
    ['', '0800 123', '0800123'],
    ['(19)', '3234.5600', '(19) 3234-5600'],
    [null, undefined, ''],
  ])('area code %j and number %j give %j', (ddd, telefone, esperado) => {
    expect(formatarTelefone(ddd, telefone)).toBe(esperado);
  });
});

describe('coletarTelefonesCorretora', () => {
  const fone = (telefone: string, campos: Partial<FoneDivisao> = {}): FoneDivisao => ({
    descricao: 'Central de Atendimento',
    ddd: '11',
    telefone,
    divisao: 1,
    ...campos,
  });
  // The second 3456-7890 is dropped although its area code is 99, because duplicates are judged by
  // the stored number text alone. The empty number is skipped, and a null or absent phone list
  // counts as no phones.
  const negocios = [
    {
      fonesDivisao: [
        fone('3456-7890', { idTela: '12' }),
        fone('3456-7890', { idTela: '47', ddd: '99' }),
        fone('98765-4321', { descricao: 'Atendimento WhatsApp', whatsapp: false }),
        fone('3234-5600', { ddd: '19', divisao: 2 }),
        fone(''),
      ],
    },
    { fonesDivisao: [fone('3456-7890'), fone('3456-7891', { whatsapp: '1' })] },
    { fonesDivisao: null },
    {},
  ];

  // The second phone is WhatsApp through its title despite the false flag, the third through the
  // truthy text "1".
  it('lists each number of the division once, the first entry winning, in policy order', () => {
    expect(coletarTelefonesCorretora(negocios, 1)).toEqual([
      { ddd: '11', telefone: '3456-7890', whatsapp: false, telefoneFormatado: '(11) 3456-7890' },
      { ddd: '11', telefone: '98765-4321', whatsapp: true, telefoneFormatado: '(11) 98765-4321' },
      { ddd: '11', telefone: '3456-7891', whatsapp: true, telefoneFormatado: '(11) 3456-7891' },
    ]);
  });

  it.each([
    ['another division', 2, ['3234-5600']],
    ['no division', 0, []],
    ['a division without phones', 5, []],
  ])('with %s', (_, divisao, numeros) => {
    expect(coletarTelefonesCorretora(negocios, divisao).map((t) => t.telefone)).toEqual(numeros);
  });
});

describe('the directory', () => {
  // Kinds and labels are deliberately out of order, so that the expected order can only come from
  // the code.
  const ALFA: ContatoSeguradora = {
    seguradora: 'Alfa Seguros',
    ramos: {
      VEICULOS: {
        telefone: {
          Sinistro: { ddd: '', telefone: '0800 000 0101' },
          'Assistência 24h': { ddd: '11', telefone: '0000-0102' },
          assistência: { ddd: '', telefone: '0800 000 0103' },
        },
        site: { Portal: { site: 'https://alfa.example' } },
        celular: { WhatsApp: { ddd: '', telefone: '+55 11 90000-0104' } },
      },
      OUTROS: { site: { Portal: { site: 'https://alfa.example/outros' } } },
    },
  };
  const PROTECAO: ContatoSeguradora = {
    seguradora: 'Proteção Mútua',
    ramos: { LOCAIS: { telefone: { Residência: { ddd: '', telefone: '0800 000 0201' } } } },
  };

  // Upper case sorts before lower case, so "Sinistro" (S is 83) precedes "assistência" (a is 97).
  it('orders an entry kinds WhatsApp, site, phone, labels in character-code order', () => {
    expect(
      entradasDoRamo(ALFA, 'VEICULOS').map(({ tipo, label, valor, icon }) => [
        tipo,
        label,
        valor,
        icon,
      ]),
    ).toEqual([
      ['celular', 'WhatsApp', '+55 11 90000-0104', 'logo-whatsapp'],
      ['site', 'Portal', 'https://alfa.example', 'opennew'],
      ['telefone', 'Assistência 24h', '11 0000-0102', 'call'],
      ['telefone', 'Sinistro', '0800 000 0101', 'call'],
      ['telefone', 'assistência', '0800 000 0103', 'call'],
    ]);
    expect(entradasDoRamo(ALFA, 'LOCAIS')).toEqual([]);
  });

  // LOCAIS lands between the two lines of the first insurer because the order comes from
  // TipoControle, not from the records.
  it('offers the lines some insurer has, in their declared order', () => {
    expect(ramosDoDiretorio([ALFA, PROTECAO])).toEqual(['VEICULOS', 'LOCAIS', 'OUTROS']);
  });

  // Case is folded but accents are not, so "protecao" misses "Proteção"; an empty text is
  // contained in every name.
  it.each([
    ['alfa', ['Alfa Seguros']],
    ['ALFA', ['Alfa Seguros']],
    ['PROTEÇÃO', ['Proteção Mútua']],
    ['protecao', []],
    ['', ['Alfa Seguros', 'Proteção Mútua']],
  ])('searching %j finds %j', (texto, nomes) => {
    expect(procurarContatos([ALFA, PROTECAO], texto).map((c) => c.seguradora)).toEqual(nomes);
  });

  it('reads a file that is not a list as nothing and leaves out what is not an insurer', () => {
    expect(lerDiretorio({ seguradora: 'x' })).toBeNull();
    // The three rejected items are a null, a record without lines and a record without a name.
    expect(lerDiretorio([ALFA, null, { seguradora: 'Sem ramos' }, { ramos: {} }])).toEqual([ALFA]);
  });
});
