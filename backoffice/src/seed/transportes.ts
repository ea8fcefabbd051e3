/*
 * Builds the seed record of a company client with twelve policies. The fleet policy has its own
 * builder, which generates 25 vehicles from a table of seven models, with plates and chassis
 * numbers computed from the vehicle's index so that each run gives the same ones. The other eleven
 * are short descriptions that one shared builder turns into full policies, deriving ids, premium,
 * coverages and paid installments. The exported function puts the fleet first, adds the rest, and
 * returns the client state with its file contents. Policy dates are offsets from the calendar
 * passed in.
 */
import { documentoPdf } from '../arquivos/conteudo';
import { Calendario, dataBr, dataHora, somarMeses } from '../calendario';
import { completarCpf, formatarDocumento } from '../documentos';
import { Item, Negocio, TipoControle } from '../tipos';
import { fonesCorretora } from './corretora';
import {
  arquivo,
  arquivoDoNegocio,
  cobertura,
  endereco,
  item,
  negocio,
  parcelasMensais,
} from './fabrica';
import { ClienteSemente } from './semente';

// A company with policies in every other line of business, among them a fleet of 25 vehicles.

/** This back office hands the company's id out as a digit text. */
const ID = '51876';
const NOME = 'TRANSPORTES RAPIDO LTDA';
/**
 * Bare digits for the login name; the client record and the PDF of the articles of association
 * show it through formatarDocumento.
 */
const CNPJ = '11222333000181';

/**
 * Each row gives maker, model, model year and insured value. The fleet goes round the table, so
 * with 25 vehicles the first four rows are used four times and the last three three times. A maker
 * added here also needs a prefix in chassi, or it gets the fallback there.
 */
const FROTA: readonly [string, string, number, number][] = [
  ['Mercedes-Benz', 'Accelo 1016 2p (diesel)', 2021, 248000],
  ['Volkswagen', 'Delivery 11.180 2p (diesel)', 2022, 276500],
  ['Fiat', 'Ducato Cargo 2.2 Multijet', 2023, 212900],
  ['Renault', 'Master Furgão L3H2 2.3', 2022, 198700],
  ['Volvo', 'FH 540 6x4 2p (diesel)', 2020, 712000],
  ['Scania', 'R 450 A6x2 2p (diesel)', 2021, 689400],
  ['Iveco', 'Daily 35-160 Furgão', 2023, 231800],
];

/**
 * Twenty-three letters, without I, O and Q. Generated plates depend on the length and order of
 * this text, so editing it changes them.
 */
const LETRAS = 'ABCDEFGHJKLMNPRSTUVWXYZ';

/** Mercosul plate: three letters, a digit, a letter, two digits. */
function placa(i: number): string {
  // The remainder wraps any index from zero up back into the 23 letters; a negative index would
  // give undefined.
  const l = (n: number) => LETRAS[n % LETRAS.length];
  // For i = 1 the letter indexes are 6, 12, 9 and 11 and the number is 37, which gives GNK1M37.
  // For i = 11 the number is 407 % 100 = 7, and padStart turns it into 07 to keep the plate at
  // seven characters. Since 37 and 100 share no factor, the last two digits don't repeat within
  // the first hundred vehicles.
  return `${l(5 + i)}${l(9 + i * 3)}${l(2 + i * 7)}${i % 10}${l(i * 11)}${String((i * 37) % 100).padStart(2, '0')}`;
}

function chassi(i: number, fabricante: string): string {
  // The three-character prefix depends on the maker. All seven makers in FROTA have one, and a
  // name outside this list falls back to 9BX.
  const wmi =
    {
      'Mercedes-Benz': '9BM',
      Volkswagen: '953',
      Fiat: '93W',
      Renault: '93Y',
      Volvo: '9BV',
      Scania: '9BS',
      Iveco: '93Z',
    }[fabricante] ?? '9BX';
  // Always the same for the same index and maker: i = 1 with Volkswagen gives 953ZK73851R407919,
  // which has the 17 characters of a chassis number. The last part keeps six digits only up to i =
  // 75; from 76 on it passes a million and the number grows to 18 characters. The fleet stops at
  // 24, with 590056.
  return `${wmi}ZK7385${i % 10}R${400000 + i * 7919}`;
}

/**
 * Builds the fleet policy. transportes relies on its items to print the vehicle list, and the
 * alteracao of 1 matches the single endorsement below.
 */
function frota(cal: Calendario): Negocio {
  const id = 320001;
  const inicio = cal.mes(-4, 1);
  const n = negocio({
    id,
    idCliente: ID,
    alteracao: 1,
    tipoControle: 'VEICULOS',
    apolice: '1003100045821',
    proposta: '55410021',
    nomeSeguradora: 'Tokio Marine',
    nomeProduto: 'Tokio Marine Frota',
    nomeCliente: NOME,
    status: 'Vigente',
    status1: 'Apólice emitida',
    inicioVigencia: dataBr(inicio),
    terminoVigencia: dataBr(somarMeses(inicio, 12)),
    dataProposta: dataBr(cal.mes(-5, 20)),
    tipoNegocio: 'Renovação',
    foneAssisSeg: '0800 000 8686',
    foneAssisSeg2: '0800 000 8687',
    fonesDivisao: [
      ...fonesCorretora(1),
      {
        descricao: 'Plantão noturno',
        ddd: '',
        telefone: '',
        tipoTelefone1: 'Celular',
        whatsapp: false,
        divisao: 1,
        idTela: '12',
      },
    ],
    meioPagto: 'Boleto bancário',
    premioTotal: 186420,
  });
  // Item ids run from 881001 to 881025, while numItem and itemCia count from 1. Small rules on the
  // index vary the rows: each third vehicle was built a year before its model year, each fourth is
  // in Jundiaí, and the value drops by 1500 per step. The last one, i = 24, takes the Renault row:
  // built in 2021, model 2022, worth 198700 - 36000 = 162700.
  n.itens = Array.from({ length: 25 }, (_, i): Item => {
    const [fabricante, modelo, ano, valor] = FROTA[i % FROTA.length];
    return item({
      id: 881001 + i,
      numItem: i + 1,
      itemCia: String(i + 1),
      fabricanteDescr: fabricante,
      descrModelo: modelo,
      anoFabricacao: ano - (i % 3 === 0 ? 1 : 0),
      anoModelo: ano,
      placa: placa(i),
      chassi: chassi(i, fabricante),
      cidade: i % 4 === 0 ? 'Jundiaí' : 'Campinas',
      estado: 'SP',
      cep: '13054-750',
      valorRisco: valor - i * 1500,
      proprietario: NOME,
      tipoOcupacao: 'Carga',
    });
  });
  // Needs n.itens in place, and here i is an item, not an index as above. Three coverages for each
  // of 25 vehicles make 75 rows; the first follows the vehicle's value and the two liability
  // amounts are fixed.
  n.coberturas = n.itens.flatMap((i) => [
    cobertura(
      i.id,
      'Casco (colisão, incêndio e roubo)',
      i.valorRisco,
      'R$ 12.500,00 - franquia reduzida',
    ),
    cobertura(i.id, 'RCF-V danos materiais', 300000, 'Sem franquia'),
    cobertura(i.id, 'RCF-V danos corporais', 500000, 'Sem franquia'),
  ]);
  // Ten installments of 18642 make the premioTotal of 186420. The three paid ones end two months
  // ago, so the fourth, due on the 15th of last month, is overdue.
  n.parcelas = parcelasMensais({
    documento: id,
    quantidade: 10,
    valor: 18642,
    primeiroVencimento: cal.mes(-4, 15),
    pagas: 3,
  });
  // Twelve days ago always falls after the endorsement's start on the 8th of last month, which
  // fits the alteracao of 1 on this claim.
  n.sinistros = [
    {
      id: 5601,
      aviso: 241002,
      sinistroCia: 'TM-2025-118204',
      dataSinistro: dataHora(cal.dia(-12)),
      situacaoSin1: 'Aguardando documentos',
      dataLiquidacao: '',
      seguradora1: 'Tokio Marine',
      proposta: n.proposta,
      documento: id,
      alteracao: 1,
    },
  ];
  // Starts on its own date but ends with the policy. Its 7120.90 is not part of premioTotal or of
  // the installments. The client's notification about the added vehicle is dated the 9th of last
  // month, one day after this start, so the two offsets should move together.
  n.endossos = [
    {
      endosso: 1,
      seguradora: 'Tokio Marine',
      produto: 'Tokio Marine Frota',
      proposta: '55418803',
      apolice: n.apolice,
      inicioVigencia: dataHora(cal.mes(-1, 8)),
      terminoVigencia: dataHora(somarMeses(inicio, 12)),
      tipoDocumento: 'Endosso com movimento de prêmio',
      subTipo: 'Inclusão de item',
      premioLiqDesc: 7120.9,
      documento: id,
      alteracao: 1,
    },
  ];
  // Both codes need contents under the same code in the arquivos list of transportes.
  n.imagens = [
    arquivoDoNegocio(n, 'ARQ-320001-01', 'Apólice Tokio Marine Frota'),
    arquivoDoNegocio(n, 'ARQ-320001-02', 'Relação de veículos da frota'),
  ];
  return n;
}

/**
 * The facts that differ between the smaller policies; simples derives or fixes everything else.
 */
interface Simples {
  id: number;
  tipoControle: TipoControle;
  nomeSeguradora: string;
  nomeProduto: string;
  apolice: string;
  /**
   * Used as the single item when itens is missing and ignored otherwise, which is why the group
   * life entry can pass an empty object.
   */
  item: Partial<Item>;
  /**
   * Name, amount and deductible text. An amount of 0 means the item's own valorRisco, and a
   * missing deductible becomes 'Sem franquia'.
   */
  coberturas: [string, number, string?][];
  /**
   * Number of monthly installments, which also caps how many can count as paid.
   */
  parcelas: number;
  /**
   * The amount of one installment, not the whole premium: 12 installments of 2310 give a
   * premioTotal of 27720.
   */
  valor: number;
  /**
   * Start of cover in months from today, negative for the past. It sets the dates and, for active
   * policies, the number of paid installments.
   */
  inicioMeses: number;
  /**
   * Left out for an active policy. Any value other than 'Ativa' marks the policy as closed and all
   * its installments as paid.
   */
  situacao?: string;
  status?: string;
  /**
   * Replaces item when a policy insures several people or things.
   */
  itens?: Partial<Item>[];
}

/**
 * Turns one short description into a full policy. It sets no claims, endorsements or files, so a
 * policy that needs those has to get them from its caller or have its own builder, as the fleet
 * does.
 */
function simples(cal: Calendario, s: Simples): Negocio {
  const inicio = cal.mes(s.inicioMeses, 1);
  // The proposal number comes from the id, so 320002 gives '32000217' and different ids can't
  // share one. Cover starts on the first of a month, and the proposal is dated the 20th of the
  // month before.
  const n = negocio({
    id: s.id,
    idCliente: ID,
    tipoControle: s.tipoControle,
    apolice: s.apolice,
    proposta: String(s.id * 100 + 17),
    nomeSeguradora: s.nomeSeguradora,
    nomeProduto: s.nomeProduto,
    nomeCliente: NOME,
    situacao: s.situacao ?? 'Ativa',
    status: s.status ?? 'Vigente',
    status1: s.situacao && s.situacao !== 'Ativa' ? 'Apólice encerrada' : 'Apólice emitida',
    inicioVigencia: dataBr(inicio),
    terminoVigencia: dataBr(somarMeses(inicio, 12)),
    dataProposta: dataBr(somarMeses(inicio, -1, 20)),
    foneAssisSeg: '0800 000 3636',
    fonesDivisao: fonesCorretora(1),
    meioPagto: 'Boleto bancário',
    premioTotal: s.valor * s.parcelas,
  });
  // Falls back to item only when itens is absent; an empty list would stay empty and leave the
  // policy without items or coverages.
  const itens = s.itens ?? [s.item];
  // Ids extend the policy id by one digit: the first item of 320002 is 3200021. An eleventh item
  // would get 3200031, the id of the first item of policy 320003. campos is spread last, so a
  // description can override the generated id and numItem.
  n.itens = itens.map((campos, i) => item({ id: s.id * 10 + i + 1, numItem: i + 1, ...campos }));
  // Every item gets every listed coverage. In the group life policy the 0 for death cover becomes
  // each person's 80000, while the funeral aid stays at 5000 for all.
  n.coberturas = n.itens.flatMap((i) =>
    s.coberturas.map(([nome, valor, franquia]) =>
      cobertura(i.id, nome, valor || i.valorRisco, franquia ?? 'Sem franquia'),
    ),
  );
  // Closed policies are fully paid. For active ones the installment of last month is left open: a
  // start 8 months ago with 12 installments gives 7 paid, and a start last month gives 0. The
  // upper limit matters for short plans, as a start 9 months ago with 4 installments would
  // otherwise give 8. The lower limit keeps a policy starting this month or later from going
  // negative.
  const pagas =
    s.situacao && s.situacao !== 'Ativa'
      ? s.parcelas
      : Math.max(0, Math.min(s.parcelas, -s.inicioMeses - 1));
  // The first installment is due on the 10th of the month in which cover starts, and the paid
  // count above assumes this.
  n.parcelas = parcelasMensais({
    documento: s.id,
    quantidade: s.parcelas,
    valor: s.valor,
    primeiroVencimento: somarMeses(inicio, 0, 10),
    pagas,
  });
  return n;
}

function demais(cal: Calendario): Negocio[] {
  // Makes one employee item for the group life policy. nove is the CPF without its two check
  // digits, which completarCpf adds before formatting.
  const funcionario = (nove: string, nome: string): Partial<Item> => ({
    segurado1: nome,
    cpfRg: formatarDocumento(completarCpf(nove)),
    proprietario: NOME,
    valorRisco: 80000,
  });
  // Ten active policies and one closed. The hull coverages of the boat and the aircraft pass 0, so
  // they take the insured values of 890000 and 620000. The last entry started 15 months ago and so
  // ended about three months ago; it is the only one to set situacao and status.
  return [
    simples(cal, {
      id: 320002,
      tipoControle: 'TRANSPORTES',
      nomeSeguradora: 'Bradesco Seguros',
      nomeProduto: 'Bradesco RCTR-C',
      apolice: '654.00.8812',
      item: {
        descrModelo: 'RCTR-C - Transporte rodoviário de cargas',
        cidade: 'Campinas',
        estado: 'SP',
        valorRisco: 1500000,
      },
      coberturas: [['Responsabilidade civil do transportador rodoviário', 1500000]],
      parcelas: 12,
      valor: 2310,
      inicioMeses: -2,
    }),
    simples(cal, {
      id: 320003,
      tipoControle: 'RC PROFISS',
      nomeSeguradora: 'Allianz',
      nomeProduto: 'Allianz RC Profissional',
      apolice: '5177.55.0120044',
      item: {
        descrModelo: 'RC Profissional - responsável técnico de logística',
        cidade: 'Campinas',
        estado: 'SP',
        valorRisco: 500000,
      },
      coberturas: [
        ['Erros e omissões profissionais', 500000, 'R$ 5.000,00'],
        ['Custos de defesa', 100000],
      ],
      parcelas: 4,
      valor: 1890,
      inicioMeses: -6,
    }),
    simples(cal, {
      id: 320004,
      tipoControle: 'GARANTIA',
      nomeSeguradora: 'Porto Seguro',
      nomeProduto: 'Porto Seguro Garantia',
      apolice: '0775.16.2290013',
      item: {
        fabricanteDescr: 'Garantia contratual',
        descrModelo: 'Contrato 045/2025 - Prefeitura de Campinas',
        cidade: 'Campinas',
        estado: 'SP',
        valorRisco: 420000,
      },
      coberturas: [['Garantia do executante construtor/fornecedor', 420000]],
      parcelas: 1,
      valor: 6300,
      inicioMeses: -1,
    }),
    simples(cal, {
      id: 320005,
      tipoControle: 'FIANCA',
      nomeSeguradora: 'Porto Seguro',
      nomeProduto: 'Porto Seguro Fiança Locatícia',
      apolice: '0747.12.0088123',
      item: {
        descrModelo: 'Fiança locatícia - galpão logístico',
        endereco: 'Rua Doutor Sales de Oliveira',
        numero: '1380',
        cep: '13035-270',
        cidade: 'Campinas',
        estado: 'SP',
        valorRisco: 360000,
      },
      coberturas: [
        ['Aluguel e encargos', 360000],
        ['Danos ao imóvel', 90000],
      ],
      parcelas: 12,
      valor: 1245,
      inicioMeses: -8,
    }),
    simples(cal, {
      id: 320006,
      tipoControle: 'NAUTICO',
      nomeSeguradora: 'Allianz',
      nomeProduto: 'Allianz Embarcações',
      apolice: '5177.71.0003390',
      item: {
        descricao: 'RÁPIDO I',
        fabricanteDescr: 'Schaefer Yachts',
        descrModelo: 'Phantom 303',
        anoFabricacao: 2019,
        anoModelo: 2019,
        valorRisco: 890000,
        cidade: 'Guarujá',
        estado: 'SP',
      },
      coberturas: [
        ['Casco', 0, 'R$ 25.000,00'],
        ['Responsabilidade civil', 500000],
      ],
      parcelas: 6,
      valor: 2950,
      inicioMeses: -3,
    }),
    simples(cal, {
      id: 320007,
      tipoControle: 'MULTIPLO',
      nomeSeguradora: 'HDI',
      nomeProduto: 'HDI Empresarial',
      apolice: '01.18.4471209',
      item: {
        endereco: 'Rodovia Dom Pedro I',
        numero: 'km 143',
        cidade: 'Campinas',
        estado: 'SP',
        cep: '13087-000',
        valorRisco: 4800000,
      },
      coberturas: [
        ['Incêndio, raio e explosão', 4800000],
        ['Vendaval e granizo', 600000, 'R$ 10.000,00'],
        ['Lucros cessantes', 900000],
      ],
      parcelas: 10,
      valor: 3815,
      inicioMeses: -5,
    }),
    simples(cal, {
      id: 320008,
      tipoControle: 'PET',
      nomeSeguradora: 'Porto Seguro',
      nomeProduto: 'Porto Seguro Pet',
      apolice: '0790.01.0045512',
      item: {
        segurado1: 'THOR (Pastor Alemão)',
        descricao: 'Cão de guarda do pátio',
        valorRisco: 8000,
      },
      coberturas: [
        ['Consultas e vacinas', 3000],
        ['Cirurgias e internação', 8000],
      ],
      parcelas: 12,
      valor: 129.9,
      inicioMeses: -7,
    }),
    simples(cal, {
      id: 320009,
      tipoControle: 'OUTROS',
      nomeSeguradora: 'Tokio Marine',
      nomeProduto: 'Tokio Marine Equipamentos Portáteis',
      apolice: '1004900012233',
      item: { descrModelo: 'Rastreadores e tablets de bordo da frota', valorRisco: 95000 },
      coberturas: [['Danos físicos e roubo de equipamentos', 95000, '10% dos prejuízos']],
      parcelas: 3,
      valor: 1420,
      inicioMeses: -2,
    }),
    simples(cal, {
      id: 320010,
      tipoControle: 'AERONAUTICO',
      nomeSeguradora: 'Allianz',
      nomeProduto: 'Allianz Aeronáutico',
      apolice: '5177.80.0000871',
      item: {
        fabricanteDescr: 'Embraer',
        descrModelo: 'EMB-721C Sertanejo',
        anoFabricacao: 1984,
        anoModelo: 1984,
        matricula: 'PT-RXK',
        cidade: 'Território nacional',
        valorRisco: 620000,
      },
      coberturas: [
        ['Casco', 0, 'R$ 18.000,00'],
        ['RETA - responsabilidade do explorador', 1200000],
      ],
      parcelas: 4,
      valor: 7800,
      inicioMeses: -9,
    }),
    simples(cal, {
      id: 320011,
      tipoControle: 'VIDA E SAUDE',
      nomeSeguradora: 'Bradesco Seguros',
      nomeProduto: 'Bradesco Vida em Grupo',
      apolice: '850.331.0072',
      item: {},
      itens: [
        funcionario('248135790', 'JOSE APARECIDO DA SILVA'),
        funcionario('135792468', 'FERNANDA LIMA CARVALHO'),
        funcionario('864209753', 'RAFAEL SOUZA MARTINS'),
      ],
      coberturas: [
        ['Morte por qualquer causa', 0],
        ['Auxílio funeral', 5000],
      ],
      parcelas: 12,
      valor: 384,
      inicioMeses: -4,
    }),
    simples(cal, {
      id: 300412,
      tipoControle: 'TRANSPORTES',
      nomeSeguradora: 'Bradesco Seguros',
      nomeProduto: 'Bradesco RCF-DC',
      apolice: '654.00.7301',
      item: {
        descrModelo: 'RCF-DC - Desaparecimento de carga',
        cidade: 'Campinas',
        estado: 'SP',
        valorRisco: 800000,
      },
      coberturas: [['Desaparecimento de carga', 800000]],
      parcelas: 6,
      valor: 980,
      inicioMeses: -15,
      situacao: 'Cancelada',
      status: 'Não renovada',
    }),
  ];
}

export function transportes(cal: Calendario): ClienteSemente {
  // The fleet has to stay first, because the vehicle list PDF below reads its vehicles from
  // negocios[0].
  const negocios = [frota(cal), ...demais(cal)];
  // Starts each PDF with the company's name and then adds the caller's lines.
  const pdf = (titulo: string, ...linhas: string[]) =>
    documentoPdf(titulo, [`Segurado: ${NOME}`, ...linhas]);
  // The addresses give the client id as the number 51876 while idCliente and id use the text ID,
  // so a new id has to be written in both forms. The vehicle list prints only the first ten of the
  // 25 vehicles. The policy PDF holds the policy number and vehicle count as fixed text, which
  // doesn't follow changes in frota. The notification is written with HTML entities, so it has to
  // be decoded before it is shown as plain text.
  return {
    cliente: {
      idCliente: ID,
      usuario: CNPJ,
      senha: 'empresa123',
      aceite: {
        aceito: true,
        ip: '189.40.77.12',
        pagina: 'Mobile Apple iPhone15,3, ios 18.1',
        aceitoEm: dataHora(cal.mes(-12)),
      },
      divisoes: [],
      tarefas: [],
      diario: [],
      negocios,
      notificacoes: [
        {
          notificacao: 9101,
          titulo: 'Inclusão de veículo',
          mensagem:
            'O endosso de inclus&atilde;o do ve&iacute;culo na frota foi emitido pela Tokio Marine.',
          dataEnvio: dataHora(cal.mes(-1, 9)),
          lida: false,
        },
      ],
      cliente: {
        id: ID,
        nome: NOME,
        nomeAbreviado: 'TRANSPORTES RAPIDO',
        cgcCpf: formatarDocumento(CNPJ),
        clienteDesde: dataBr(cal.mes(-96, 3)),
        tipoCliente_Text: 'Pessoa Jurídica',
        tipoPessoa: '2',
        dataNascimento: '',
        eMail: 'seguros@transportesrapido.com.br',
        endDesatualizado: 'False',
        foneDesatualizado: 'True',
        SituacaoCliente: 'Segurado',
        nomeAgregado: '',
        agregado: '',
        caracteristicas: [],
        enderecos: [
          endereco({
            id: 62001,
            cliente: 51876,
            tipoEndereco: 2,
            tipoEndereco1: 'Comercial',
            endereco: 'Rodovia Dom Pedro I',
            numero: 'km 143',
            complemento: 'Galpão 4',
            bairro: 'Jardim Santa Mônica',
            cidade: 'Campinas',
            estado: 'SP',
            cep: '13087-000',
            endCorresp: true,
          }),
          endereco({
            id: 62002,
            cliente: 51876,
            tipoEndereco: 3,
            tipoEndereco1: 'Cobrança',
            endereco: 'Rua Doutor Sales de Oliveira',
            numero: '1380',
            bairro: 'Vila Industrial',
            cidade: 'Campinas',
            estado: 'SP',
            cep: '13035-270',
            idTela: '2',
          }),
        ],
        telefones: [
          { ddd: '19', telefone: '3743-5500', tipoTelefone1: 'Comercial', whatsapp: '' },
          { ddd: '19', telefone: '99745-1200', tipoTelefone1: 'Celular', whatsapp: '1' },
        ],
        contatos: [
          {
            nome: 'PAULO ROBERTO NASCIMENTO (gestor de frota)',
            eMail: 'frota@transportesrapido.com.br',
            telefones: [
              { ddd: '19', telefone: '99611-8842', tipoTelefone1: 'CELULAR', whatsapp: '1' },
            ],
          },
        ],
        imagens: [arquivo({ imagem: 'ARQ-51876-01', descricao: 'Contrato social consolidado' })],
        scanImagens: [],
      },
    },
    arquivos: [
      ['ARQ-320001-01', pdf('Apólice Tokio Marine Frota', 'Apólice: 1003100045821', '25 veículos')],
      [
        'ARQ-320001-02',
        pdf(
          'Relação de veículos da frota',
          ...negocios[0].itens
            .slice(0, 10)
            .map((i) => `${i.placa} — ${i.fabricanteDescr} ${i.descrModelo}`),
        ),
      ],
      ['ARQ-51876-01', pdf('Contrato social consolidado', `CNPJ ${formatarDocumento(CNPJ)}`)],
    ],
    fotos: [],
  };
}
