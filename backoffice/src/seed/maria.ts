/*
 * Builds the seed record of one client with five pieces of business: a running car policy, a home
 * policy, a group life policy, an expired car policy and a motorcycle proposal. Each has its own
 * builder, which creates the record through negocio and then fills in items, coverages and files,
 * plus installments, claims or endorsements where that business has them. The exported function
 * calls the builders, wraps the results in the client state and returns them with the file
 * contents and one photo. Policy dates are offsets from the calendar, while literal ids and file
 * codes link the parts and must agree on both sides.
 */
import {
  documentoPdf,
  digitalizacaoJpeg,
  fotoJpeg,
  arquivoProprietario,
} from '../arquivos/conteudo';
import { Calendario, dataBr, dataHora, somarMeses } from '../calendario';
import { completarCnpj, completarCpf, formatarDocumento } from '../documentos';
import { Negocio } from '../tipos';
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

// A natural person whose policies give every screen of the app something to show.

const ID = 48213;
const NOME = 'MARIA APARECIDA DOS SANTOS OLIVEIRA';
/**
 * Bare digits, because the login name uses them as they are. The client record and the car item
 * format them, while the group life item keeps them raw.
 */
const CPF = '11144477735';

/**
 * The only builder here that fills in claims, reimbursements and endorsements. The alteracao of 2
 * equals the number of the latest endorsement below, so adding a third endorsement calls for
 * raising it too.
 */
function carroAtivo(cal: Calendario): Negocio {
  const id = 310501;
  // Seven months ago on the 5th is also the day carroAnterior ends (19 months back plus 12), so
  // the two car policies follow each other without a gap.
  const inicio = cal.mes(-7, 5);
  const n = negocio({
    id,
    idCliente: ID,
    alteracao: 2,
    tipoControle: 'VEICULOS',
    apolice: '0531.25.4418297',
    proposta: '70244518',
    nomeSeguradora: 'Porto Seguro',
    nomeProduto: 'Porto Seguro Auto',
    nomeCliente: NOME,
    status: 'Vigente',
    status1: 'Apólice emitida',
    inicioVigencia: dataBr(inicio),
    terminoVigencia: dataBr(somarMeses(inicio, 12)),
    dataProposta: dataBr(cal.mes(-7, 1)),
    tipoNegocio: 'Renovação',
    foneAssisSeg: '0800 000 7678',
    foneAssisSeg2: '(11) 3003-9303',
    fonesDivisao: fonesCorretora(1),
    meioPagto: 'Boleto bancário',
    premioTotal: 3894.7,
  });
  // Shared by the item and its coverages, which pass it on to say which item they belong to.
  const itemId = 880101;
  n.itens = [
    item({
      id: itemId,
      fabricanteDescr: 'Volkswagen',
      descrModelo: 'T-Cross 200 TSI Highline',
      descricao: 'T-Cross 200 TSI Highline 1.0 Flex Aut.',
      anoFabricacao: 2022,
      anoModelo: 2023,
      placa: 'FQR4B21',
      chassi: '9BWBH6BF4P4012785',
      cidade: 'São Paulo',
      estado: 'SP',
      cep: '04548-005',
      valorRisco: 128500,
      proprietario: NOME,
      segurado1: NOME,
      cpfRg: formatarDocumento(CPF),
      itemCia: '1',
      tipoOcupacao: 'Particular',
    }),
  ];
  // The first coverage repeats the item's valorRisco of 128500, and the R$ 4.850,00 in its text
  // has to agree with the franquia of 4850 used in the reimbursements. The glass coverage has 0 as
  // its amount and tells its terms in the text alone.
  n.coberturas = [
    cobertura(
      itemId,
      'Compreensiva (colisão, incêndio e roubo)',
      128500,
      'R$ 4.850,00 - franquia normal',
    ),
    cobertura(itemId, 'Danos materiais a terceiros', 200000, 'Sem franquia'),
    cobertura(itemId, 'Danos corporais a terceiros', 300000, 'Sem franquia'),
    cobertura(itemId, 'APP morte por passageiro', 20000, 'Sem franquia'),
    cobertura(itemId, 'Vidros, faróis e retrovisores', 0, 'R$ 180,00 por peça'),
  ];
  // Ten monthly installments on the 10th starting seven months ago: the first six are paid,
  // the next one or two fall due before today, the last ones are still to come.
  n.parcelas = parcelasMensais({
    documento: id,
    alteracao: 0,
    quantidade: 10,
    valor: 389.47,
    primeiroVencimento: cal.mes(-7, 10),
    pagas: 6,
  });
  // One claim is open and 20 days old; the other was settled 40 days after it happened, from 150
  // to 110 days ago. Both offsets stay within the seven months the policy has run. id and aviso
  // are separate numbers: the reimbursements repeat both, while the files further down refer to a
  // claim by its aviso.
  n.sinistros = [
    {
      id: 5501,
      aviso: 240315,
      sinistroCia: '531-2025-0045871',
      dataSinistro: dataHora(cal.dia(-20)),
      situacaoSin1: 'Em regulação',
      dataLiquidacao: '',
      seguradora1: 'Porto Seguro',
      proposta: n.proposta,
      documento: id,
      alteracao: 2,
    },
    {
      id: 5502,
      aviso: 238877,
      sinistroCia: '531-2025-0019340',
      dataSinistro: dataHora(cal.dia(-150)),
      situacaoSin1: 'Liquidado',
      dataLiquidacao: dataHora(cal.dia(-110)),
      seguradora1: 'Porto Seguro',
      proposta: n.proposta,
      documento: id,
      alteracao: 1,
    },
  ];
  // Writes the settled claim's id and aviso into the row, so whatever it makes belongs to claim
  // 5502. dias is an offset in days, negative for the past. valores is read by position as
  // receipt, deductible, assessed loss and recovery; all four are plain numbers, so a swapped pair
  // would still compile.
  const reembolso = (
    cob: string,
    valorPago: number,
    dias: number,
    valores: [number, number, number, number],
  ) => ({
    id: 5502,
    aviso: 238877,
    cobertura: cob,
    valorPago,
    dataPagamento: dataHora(cal.dia(dias)),
    valRecibo: valores[0],
    franquia: valores[1],
    prejApurado: valores[2],
    recuperacao: valores[3],
  });
  // The three rows for third-party damage repeat the same four figures and differ in date and
  // valorPago, so payments can be added up but the other columns can't. 3200 + 0 + 2650.50 gives
  // the assessed 5850.50. On the other coverage, 9050 less the 4850 deductible gives the 4200
  // paid. Together they make 10050.50, the amount printed in the PDF for ARQ-310501-07. The rows
  // are not in date order: the payment of 112 days ago comes before the one of 115 days ago.
  n.reembolsos = [
    reembolso('Danos materiais a terceiros', 3200, -125, [6100, 0, 5850.5, 0]),
    // A payment registered and reversed on the same coverage.
    reembolso('Danos materiais a terceiros', 0, -120, [6100, 0, 5850.5, 0]),
    reembolso('Danos materiais a terceiros', 2650.5, -112, [6100, 0, 5850.5, 0]),
    reembolso('Compreensiva (colisão, incêndio e roubo)', 4200, -115, [9050, 4850, 4200, 1200]),
    // The open claim has an estimate but nothing paid yet.
    {
      id: 5501,
      aviso: 240315,
      cobertura: 'Compreensiva (colisão, incêndio e roubo)',
      valorPago: 0,
      dataPagamento: '',
      valRecibo: 7300,
      franquia: 4850,
      prejApurado: 0,
      recuperacao: 0,
    },
  ];
  // Both endorsements start on their own date but end with the policy, twelve months after inicio.
  // The sign of premioLiqDesc follows the kind: 142.35 is charged and -312.40 is given back.
  // Neither is worked into premioTotal, which stays at ten times 389.47. The second has a proposal
  // number of its own, unlike the first.
  n.endossos = [
    {
      // Filed under the policy's own proposal, so its file also shows on its card.
      endosso: 1,
      seguradora: 'Porto Seguro',
      produto: 'Porto Seguro Auto',
      proposta: n.proposta,
      apolice: n.apolice,
      inicioVigencia: dataHora(cal.mes(-4, 18)),
      terminoVigencia: dataHora(somarMeses(inicio, 12)),
      tipoDocumento: 'Endosso com movimento de prêmio',
      subTipo: 'Alteração de CEP de pernoite',
      premioLiqDesc: 142.35,
      documento: id,
      alteracao: 1,
    },
    {
      endosso: 2,
      seguradora: 'Porto Seguro',
      produto: 'Porto Seguro Auto',
      proposta: '70263342',
      apolice: n.apolice,
      inicioVigencia: dataHora(cal.mes(-2, 2)),
      terminoVigencia: dataHora(somarMeses(inicio, 12)),
      tipoDocumento: 'Endosso com restituição de prêmio',
      subTipo: 'Cancelamento',
      premioLiqDesc: -312.4,
      documento: id,
      alteracao: 2,
    },
  ];
  // Each code here needs an entry with the same code in the arquivos list that maria returns. The
  // last argument ties a file to a claim by aviso, so 240315 rather than 5501, or to an
  // endorsement by its number. The boleto is for installment 7 because six are paid, which makes
  // it the first open one.
  n.imagens = [
    arquivoDoNegocio(n, 'ARQ-310501-01', 'Apólice Porto Seguro Auto'),
    arquivoDoNegocio(n, 'ARQ-310501-02', 'Condições gerais Porto Seguro Auto'),
    arquivoDoNegocio(n, 'ARQ-310501-03', 'Boleto 7/10'),
    arquivoDoNegocio(n, 'ARQ-310501-04', 'Laudo de vistoria prévia'),
    arquivoDoNegocio(n, 'ARQ-310501-05', 'Boletim de ocorrência', { sinistro: 240315 }),
    arquivoDoNegocio(n, 'ARQ-310501-06', 'Fotos do sinistro', { sinistro: 240315 }),
    arquivoDoNegocio(n, 'ARQ-310501-07', 'Recibo de indenização', { sinistro: 238877 }),
    arquivoDoNegocio(n, 'ARQ-310501-08', 'Endosso 1 - alteração de CEP', { endosso: 1 }),
    arquivoDoNegocio(n, 'ARQ-310501-09', 'Endosso 2 - cancelamento de cobertura', { endosso: 2 }),
  ];
  return n;
}

/**
 * maria reads proposta and apolice from the result to file a boleto under this policy, so changing
 * them here changes that entry as well.
 */
function residencial(cal: Calendario): Negocio {
  const id = 310502;
  const inicio = cal.mes(-3, 15);
  const n = negocio({
    id,
    idCliente: ID,
    tipoControle: 'LOCAIS',
    apolice: '1004200318877',
    proposta: '33018877',
    nomeSeguradora: 'Tokio Marine',
    nomeProduto: 'Tokio Marine Residencial',
    nomeCliente: NOME,
    status: 'A Renovar',
    status1: 'Apólice emitida',
    inicioVigencia: dataBr(inicio),
    terminoVigencia: dataBr(somarMeses(inicio, 12)),
    dataProposta: dataBr(cal.mes(-3, 10)),
    foneAssisSeg: '0800 000 8686',
    fonesDivisao: fonesCorretora(1),
    meioPagto: 'Cartão de crédito',
    premioTotal: 684,
  });
  const itemId = 880102;
  n.itens = [
    item({
      id: itemId,
      endereco: 'Rua Doutor Cesário Mota Júnior',
      numero: '512',
      cidade: 'São Paulo',
      estado: 'SP',
      cep: '01221-020',
      valorRisco: 650000,
      descricao: 'Apartamento - moradia habitual',
      tipoOcupacao: 'Apartamento',
    }),
  ];
  // Fire is insured for the item's whole valorRisco of 650000, while the other three coverages
  // have smaller limits of their own.
  n.coberturas = [
    cobertura(itemId, 'Incêndio, queda de raio e explosão', 650000, 'Sem franquia'),
    cobertura(itemId, 'Danos elétricos', 15000, 'R$ 500,00'),
    cobertura(itemId, 'Roubo e furto qualificado de bens', 30000, 'R$ 800,00'),
    cobertura(itemId, 'Responsabilidade civil familiar', 50000, 'Sem franquia'),
  ];
  // Six installments of 114 make the premioTotal of 684. The three paid ones fell due on the 20th
  // of the last three months, so the fourth is due on the 20th of the current month and nothing is
  // overdue before then.
  n.parcelas = parcelasMensais({
    documento: id,
    quantidade: 6,
    valor: 114,
    primeiroVencimento: cal.mes(-3, 20),
    pagas: 3,
  });
  n.imagens = [arquivoDoNegocio(n, 'ARQ-310502-01', 'Apólice Tokio Marine Residencial')];
  return n;
}

/**
 * Here the client is one of four insured items instead of the only one, which gives the app a
 * policy where the signed-in person has to be told apart from the others.
 */
function vidaEmGrupo(cal: Calendario): Negocio {
  const id = 310503;
  const inicio = cal.mes(-5, 1);
  const n = negocio({
    id,
    idCliente: ID,
    tipoControle: 'VIDA E SAUDE',
    apolice: '9310002256',
    proposta: '93100022',
    nomeSeguradora: 'SulAmérica',
    nomeProduto: 'SulAmérica Vida em Grupo',
    nomeCliente: NOME,
    status: 'Vigente',
    status1: 'Apólice emitida',
    inicioVigencia: dataBr(inicio),
    terminoVigencia: dataBr(somarMeses(inicio, 12)),
    dataProposta: dataBr(cal.mes(-6, 20)),
    foneAssisSeg: '0800 000 0118',
    fonesDivisao: fonesCorretora(1),
    meioPagto: 'Débito em folha',
    premioTotal: 1980,
  });
  // The id parameter is the item's and hides the policy id of the same name inside this helper.
  // The insured goes in segurado1, while proprietario is the company on all four items.
  // completarCpf is given nine digits and completarCnpj twelve, the lengths of those documents
  // before their two check digits.
  const segurado = (id: number, nome: string, cpfRg: string, valorRisco: number) =>
    item({ id, segurado1: nome, proprietario: 'METALURGICA SANTA RITA LTDA', cpfRg, valorRisco });
  // The group's items as the insurer lists them: the signed-in client (unmasked), a colleague,
  // the company itself and a dependant without a document.
  n.itens = [
    segurado(880103, NOME, CPF, 150000),
    segurado(880104, 'ROBERTO CARLOS MENDES', formatarDocumento(completarCpf('987654321')), 150000),
    segurado(
      880105,
      'METALURGICA SANTA RITA LTDA',
      formatarDocumento(completarCnpj('334455660001')),
      0,
    ),
    segurado(880106, 'LUCAS SANTOS OLIVEIRA', '', 50000),
  ];
  // Has to run after n.itens is set, since it makes two coverages for each item, eight in all. The
  // amounts follow the item: 150000 for the client, 50000 for the dependant, and 0 for the
  // company's own entry, which still gets its two rows. No deductible text is passed.
  n.coberturas = n.itens.flatMap((i) => [
    cobertura(i.id, 'Morte por qualquer causa', i.valorRisco),
    cobertura(i.id, 'Invalidez permanente total ou parcial por acidente', i.valorRisco),
  ]);
  // Twelve installments of 165 make 1980. The five paid ones cover the months up to last month, so
  // the sixth, due on the 5th of the current month, is overdue or still to come depending on the
  // day the seed runs.
  n.parcelas = parcelasMensais({
    documento: id,
    quantidade: 12,
    valor: 165,
    primeiroVencimento: cal.mes(-5, 5),
    pagas: 5,
  });
  n.imagens = [arquivoDoNegocio(n, 'ARQ-310503-01', 'Certificado individual SulAmérica Vida')];
  return n;
}

function carroAnterior(cal: Calendario): Negocio {
  const id = 290117;
  // Twelve months from this start lie about seven months in the past, which is what the literal
  // 'Vencida' and 'Renovada' below rely on. They are not worked out from the dates, so a start
  // less than a year ago would contradict them.
  const inicio = cal.mes(-19, 5);
  const n = negocio({
    id,
    idCliente: ID,
    tipoControle: 'VEICULOS',
    apolice: '5177.31.0099821',
    proposta: '51773100',
    nomeSeguradora: 'Allianz',
    nomeProduto: 'Allianz Auto',
    nomeCliente: NOME,
    situacao: 'Vencida',
    status: 'Renovada',
    status1: 'Apólice vencida',
    inicioVigencia: dataBr(inicio),
    terminoVigencia: dataBr(somarMeses(inicio, 12)),
    dataProposta: dataBr(cal.mes(-19, 1)),
    foneAssisSeg: '0800 000 0115',
    // Sold through the Campinas division: its central number comes along with the brokerage's.
    fonesDivisao: [...fonesCorretora(2).slice(0, 1), ...fonesCorretora(1)],
    meioPagto: 'Débito em conta',
    premioTotal: 4410,
  });
  // Two vehicles on one policy, so numItem is given for each. The plates are written with a dash
  // here, unlike those in carroAtivo and propostaMoto, so code that shows or compares plates meets
  // both forms.
  n.itens = [
    item({
      id: 880107,
      numItem: 1,
      fabricanteDescr: 'Fiat',
      descrModelo: 'Argo Drive 1.0 Flex',
      anoFabricacao: 2019,
      anoModelo: 2020,
      placa: 'EZK-3J47',
      chassi: '9BD358A1NLYJ40512',
      cidade: 'São Paulo',
      estado: 'SP',
      cep: '04548-005',
      valorRisco: 61200,
      proprietario: NOME,
    }),
    item({
      id: 880108,
      numItem: 2,
      fabricanteDescr: 'Honda',
      descrModelo: 'HR-V EXL 1.8 Flex Aut.',
      anoFabricacao: 2017,
      anoModelo: 2017,
      placa: 'FHT-2290',
      chassi: '93HRV5840HZ201138',
      cidade: 'Guarulhos',
      estado: 'SP',
      cep: '07115-000',
      valorRisco: 88900,
      proprietario: 'ANTONIO CARLOS OLIVEIRA',
    }),
  ];
  // Gives each vehicle its own pair of coverages, four rows in total. The first amount follows the
  // vehicle (61200 and 88900), while third-party damage is 100000 for both.
  n.coberturas = n.itens.flatMap((i) => [
    cobertura(
      i.id,
      'Compreensiva (colisão, incêndio e roubo)',
      i.valorRisco,
      'R$ 3.200,00 - franquia normal',
    ),
    cobertura(i.id, 'Danos materiais a terceiros', 100000, 'Sem franquia'),
  ]);
  // Four installments of 1102.50 make 4410. All are paid, so this expired policy leaves no debt in
  // the client's list.
  n.parcelas = parcelasMensais({
    documento: id,
    quantidade: 4,
    valor: 1102.5,
    primeiroVencimento: cal.mes(-19, 10),
    pagas: 4,
  });
  n.imagens = [arquivoDoNegocio(n, 'ARQ-290117-01', 'Apólice Allianz Auto')];
  return n;
}

/**
 * A proposal the insurer is still considering. Unlike the other builders here, this one sets no
 * parcelas, although it does give a premioTotal.
 */
function propostaMoto(cal: Calendario): Negocio {
  const id = 311620;
  // Dates count in days instead of months, so the proposal looks fresh on any day: sent six days
  // ago, with cover from four days ago. terminoVigencia repeats the -4 offset, and the two must be
  // moved together.
  const n = negocio({
    id,
    idCliente: ID,
    tipoControle: 'VEICULOS',
    apolice: '',
    proposta: '88120457',
    nomeSeguradora: 'HDI',
    nomeProduto: 'HDI Moto',
    nomeCliente: NOME,
    status: 'Em análise na seguradora',
    status1: 'Proposta enviada',
    inicioVigencia: dataBr(cal.dia(-4)),
    terminoVigencia: dataBr(somarMeses(cal.dia(-4), 12)),
    dataProposta: dataBr(cal.dia(-6)),
    tipoNegocio: 'Seguro Novo',
    foneAssisSeg: '0800 000 4334',
    fonesDivisao: fonesCorretora(1),
    meioPagto: 'Cartão de crédito',
    premioTotal: 1260,
  });
  n.itens = [
    item({
      id: 880109,
      fabricanteDescr: 'Honda',
      descrModelo: 'CG 160 Titan Flex',
      anoFabricacao: 2024,
      anoModelo: 2025,
      placa: 'GBM7C15',
      chassi: '9C2KC2500RR031774',
      cidade: 'São Paulo',
      estado: 'SP',
      cep: '04548-005',
      valorRisco: 18950,
      proprietario: NOME,
    }),
  ];
  // The item id and the amount are repeated from the item above as literals, so a change to either
  // has to be made in both places.
  n.coberturas = [cobertura(880109, 'Roubo e furto', 18950, 'Sem franquia')];
  // The PDF stored under this code prints proposal 88120457 as fixed text, so it doesn't follow a
  // change of proposta above.
  n.imagens = [arquivoDoNegocio(n, 'ARQ-311620-01', 'Proposta HDI Moto')];
  return n;
}

export function maria(cal: Calendario): ClienteSemente {
  // carro and casa are kept in variables because the client's own file list, the photo and several
  // PDFs read numbers from them. The other three are needed only in the list.
  const carro = carroAtivo(cal);
  const casa = residencial(cal);
  const negocios = [carro, casa, vidaEmGrupo(cal), carroAnterior(cal), propostaMoto(cal)];
  // Puts the insured's name on the first line of each PDF made through it, followed by the lines
  // given by the caller.
  const pdf = (titulo: string, ...linhas: string[]) =>
    documentoPdf(titulo, [`Segurada: ${NOME}`, ...linhas]);
  // The records use sixteen different file codes and arquivos holds one content for each;
  // ARQ-310501-01 is listed on both the car policy and the client but stored once. The photo is
  // joined by the number 71001, and its file name is built from the car item's id in both
  // scanImagens and fotos. The first notification contains HTML entities while the other two are
  // plain text, so a reader has to cope with both. endDesatualizado and foneDesatualizado are the
  // texts 'True' and 'False', and a bare truth test would accept either.
  return {
    cliente: {
      idCliente: ID,
      usuario: CPF,
      senha: 'maria123',
      aceite: {
        aceito: true,
        ip: '177.92.14.201',
        pagina: 'Mobile samsung SM-A546E, android 14',
        aceitoEm: dataHora(cal.mes(-8)),
      },
      divisoes: [],
      tarefas: [],
      diario: [],
      negocios,
      notificacoes: [
        {
          notificacao: 9001,
          titulo: 'Boleto disponível',
          mensagem:
            'Ol&aacute;, Maria! O boleto da parcela 8 do seu seguro auto j&aacute; est&aacute; ' +
            'dispon&iacute;vel. Evite o cancelamento da ap&oacute;lice &#8212; pague at&eacute; o vencimento.',
          dataEnvio: dataHora(cal.dia(-2)),
          lida: false,
        },
        {
          notificacao: 9002,
          titulo: 'Renovação',
          mensagem:
            'Seu seguro residencial Tokio Marine vence em breve. Fale com a corretora para renovar.',
          dataEnvio: dataHora(cal.dia(-9)),
          lida: true,
        },
        {
          notificacao: 9003,
          titulo: 'Sinistro liquidado',
          mensagem: 'O sinistro 238877 do seu seguro auto foi liquidado pela Porto Seguro.',
          dataEnvio: dataHora(cal.dia(-110)),
          lida: true,
        },
      ],
      cliente: {
        id: ID,
        nome: NOME,
        nomeAbreviado: 'MARIA OLIVEIRA',
        cgcCpf: formatarDocumento(CPF),
        clienteDesde: dataBr(cal.mes(-58, 14)),
        tipoCliente_Text: 'Pessoa Física',
        tipoPessoa: '1',
        dataNascimento: '23/08/1979',
        eMail: 'maria.oliveira@exemplo.com.br',
        endDesatualizado: 'True',
        foneDesatualizado: 'False',
        SituacaoCliente: 'Segurado',
        nomeAgregado: '',
        agregado: '',
        caracteristicas: [],
        enderecos: [
          endereco({
            id: 61001,
            cliente: ID,
            tipoEndereco: 1,
            tipoEndereco1: 'Residencial',
            endereco: 'Rua Gomes de Carvalho',
            numero: '1306',
            complemento: 'Apto 84',
            bairro: 'Vila Olímpia',
            cidade: 'São Paulo',
            estado: 'SP',
            cep: '04547-005',
            endCorresp: true,
            dataInclusao: dataBr(cal.mes(-58, 14)),
          }),
          endereco({
            id: 61002,
            cliente: ID,
            tipoEndereco: 2,
            tipoEndereco1: 'Comercial',
            endereco: 'Avenida Brigadeiro Faria Lima',
            numero: '3477',
            complemento: '',
            bairro: 'Itaim Bibi',
            cidade: 'São Paulo',
            estado: 'SP',
            cep: '04538-133',
            idTela: '2',
            dataInclusao: dataBr(cal.mes(-30, 2)),
          }),
        ],
        telefones: [
          { ddd: '11', telefone: '98123-4567', tipoTelefone1: 'Celular', whatsapp: '1' },
          { ddd: '11', telefone: '3845-2210', tipoTelefone1: 'Residencial', whatsapp: '' },
          { ddd: '11', telefone: '3030-9000', tipoTelefone1: 'Comercial', whatsapp: '' },
        ],
        contatos: [
          {
            nome: 'ANTONIO CARLOS OLIVEIRA',
            eMail: 'antonio.oliveira@exemplo.com.br',
            telefones: [
              { ddd: '11', telefone: '99654-3210', tipoTelefone1: 'CELULAR', whatsapp: '1' },
              { ddd: '11', telefone: '3845-2210', tipoTelefone1: 'RESIDENCIAL', whatsapp: '' },
            ],
          },
        ],
        imagens: [
          arquivo({ imagem: 'ARQ-48213-01', descricao: 'RG e CPF digitalizados' }),
          arquivo({ imagem: 'ARQ-48213-02', descricao: 'Comprovante de residência' }),
          // Filed on the client but belonging to the home policy.
          arquivo({
            imagem: 'ARQ-48213-03',
            descricao: 'Boleto renovação residencial',
            proposta: casa.proposta,
            apolice: casa.apolice,
          }),
          // Also listed on the car policy itself.
          arquivo({
            imagem: 'ARQ-310501-01',
            descricao: 'Apólice Porto Seguro Auto',
            documento: carro.id,
            proposta: carro.proposta,
            apolice: carro.apolice,
          }),
        ],
        scanImagens: [
          {
            id: 71001,
            descricao: `item - ${carro.itens[0].id}`,
            path: `/fotos/71001_item-${carro.itens[0].id}.jpg`,
          },
        ],
      },
    },
    arquivos: [
      [
        'ARQ-310501-01',
        pdf(
          'Apólice Porto Seguro Auto',
          `Apólice: ${carro.apolice}`,
          `Vigência: ${carro.inicioVigencia} a ${carro.terminoVigencia}`,
        ),
      ],
      ['ARQ-310501-02', pdf('Condições gerais', 'Porto Seguro Auto — versão 2025')],
      ['ARQ-310501-03', pdf('Boleto — parcela 7 de 10', 'Valor: R$ 389,47')],
      ['ARQ-310501-04', arquivoProprietario()],
      ['ARQ-310501-05', pdf('Boletim de ocorrência', 'Sinistro aviso 240315')],
      ['ARQ-310501-06', fotoJpeg('JPG')],
      [
        'ARQ-310501-07',
        pdf('Recibo de indenização', 'Sinistro aviso 238877', 'Valor pago: R$ 10.050,50'),
      ],
      ['ARQ-310501-08', pdf('Endosso 1', 'Alteração de CEP de pernoite')],
      ['ARQ-310501-09', pdf('Endosso 2', 'Cancelamento de cobertura de vidros')],
      ['ARQ-310502-01', pdf('Apólice Tokio Marine Residencial', `Apólice: ${casa.apolice}`)],
      ['ARQ-310503-01', pdf('Certificado individual', 'SulAmérica Vida em Grupo')],
      ['ARQ-290117-01', pdf('Apólice Allianz Auto', 'Apólice vencida')],
      ['ARQ-311620-01', pdf('Proposta HDI Moto', 'Proposta 88120457')],
      // The phone camera's JFIF naming, which the app opens as JPEG.
      ['ARQ-48213-01', digitalizacaoJpeg('jfif')],
      [
        'ARQ-48213-02',
        pdf('Comprovante de residência', 'Rua Gomes de Carvalho, 1306 — São Paulo/SP'),
      ],
      ['ARQ-48213-03', pdf('Boleto de renovação', 'Tokio Marine Residencial')],
    ],
    fotos: [[71001, { nome: `71001_item-${carro.itens[0].id}.jpg`, bytes: fotoJpeg().bytes }]],
  };
}
