/*
 * Builds the single policy that demo mode shows, with every date counted from the day passed in.
 * `demoNegocio` derives the start and end of cover from that day, and `parcelas` spreads the
 * installments from the start. Constants shared between records keep the vehicle, its coverages,
 * the claim and its payment pointing at one another.
 */
import { Cobertura, Negocio, Parcela } from '../../../models/negocio';
import { dataBr, dataHora, deslocar } from './demo-calendario';
import { DEMO_NOME } from './demo-cliente';

/**
 * Links each coverage to the vehicle: a coverage's `item` must equal the `id` of its entry in
 * `itens`.
 */
const ID_ITEM = 10;
/**
 * Links the payment in `reembolsos` to the claim in `sinistros`; both must carry the same number.
 */
const AVISO_SINISTRO = 310;

/**
 * The vehicle and the policy hold this same array, as do the policies of later calls, so changing
 * it in one place changes it in all.
 */
const COBERTURAS: Cobertura[] = [
  {
    item: ID_ITEM,
    cobertura1: 'Compreensiva (colisão, incêndio e roubo)',
    descrFranquia: 'R$ 2.500,00 - franquia normal',
    impSegurada: 100000,
  },
  {
    item: ID_ITEM,
    cobertura1: 'Danos materiais a terceiros',
    descrFranquia: 'Sem franquia',
    impSegurada: 100000,
  },
  {
    item: ID_ITEM,
    cobertura1: 'Danos corporais a terceiros',
    descrFranquia: 'Sem franquia',
    impSegurada: 150000,
  },
];

/** Four monthly installments from the start of cover: one paid, one overdue, two to come. */
function parcelas(inicio: Date): Parcela[] {
  return [0, 1, 2, 3].map((mes) => {
    // Counted from the start and not from the previous due date, so a short month does not shift
    // the later ones: a start on 31 January gives 28 February (in a common year), then 31 March.
    const vencimento = deslocar(inicio, { meses: mes });
    // Four times 1250 makes the policy's `premioTotal` of 5000; change them together. An empty
    // `dataPagamento` marks an unpaid installment.
    return {
      parcela: mes + 1,
      dataVencimento: dataHora(vencimento),
      dataPagamento: mes === 0 ? dataHora(deslocar(vencimento, { dias: -2 })) : '',
      premioTotal: 1250,
      documento: 0,
      alteracao: 0,
    };
  });
}

/**
 * Policy of demo mode: one vehicle, its coverages, installments, an endorsement and a claim
 * in progress, dated from `hoje` so that the policy is current on the day it is shown;
 * made-up data.
 */
export function demoNegocio(hoje: Date): Negocio {
  // The 40 days give the installments their states: the second falls due 28 to 31 days after the
  // start, already past, and the third 59 to 62 days after, still ahead. For 15 June 2025 the
  // start is 6 May, with dues on 6 May, 6 June, 6 July and 6 August.
  const inicio = deslocar(hoje, { dias: -40 });
  const termino = deslocar(inicio, { meses: 12 });
  // Events keep a believable order, counted from the start: proposal on day -5, endorsement on day
  // 20, claim on day 28, payment on day 37, today on day 40. The payment's amounts agree as well:
  // 3800 less the 2500 of `franquia` leaves 1300.
  return {
    tipoControle: 'VEICULOS',
    situacao: 'Ativa',
    status: 'A Renovar',
    apolice: '5310023456',
    proposta: '7788990',
    dataProposta: dataBr(deslocar(inicio, { dias: -5 })),
    inicioVigencia: dataBr(inicio),
    terminoVigencia: dataBr(termino),
    premioTotal: '5000',
    nomeSeguradora: 'Seguradora Horizonte',
    nomeProduto: 'Auto Completo',
    nomeCliente: DEMO_NOME,
    foneAssisSeg: '0800 123 4567',
    idCliente: '0',
    id: 0,
    documento: 0,
    index: 0,
    idDivisaoInformacao: 0,
    fonesDivisao: [{ descricao: 'Central de atendimento', ddd: '11', telefone: '3333-4444' }],
    itens: [
      {
        id: ID_ITEM,
        anoFabricacao: 2013,
        anoModelo: 2014,
        valorRisco: 100000,
        estado: 'SP',
        fabricanteDescr: 'Volkswagen',
        descrModelo: 'Gol 1.6 Power',
        descricao: 'Gol 1.6 Power 2013/2014',
        nome: 'Gol 1.6 Power - ABC-1234',
        placa: 'ABC-1234',
        chassi: '9BWAB05U6DT123456',
        proprietario: DEMO_NOME,
        cpfRg: '123.456.789-09',
        endereco: 'Rua das Palmeiras',
        numero: '250',
        cidade: 'São Paulo',
        cep: '01415-000',
        coberturas: COBERTURAS,
        matricula: '',
        segurado1: '',
        cidade2: '',
        controle: '',
        itemCia: '',
        numItem: '',
        observacoes: '',
        tipoOcupacao: '',
      },
    ],
    coberturas: COBERTURAS,
    endossos: [
      {
        endosso: 1,
        seguradora: 'Seguradora Horizonte',
        produto: 'Auto Completo',
        proposta: '7788991',
        apolice: '5310023456',
        inicioVigencia: dataHora(deslocar(inicio, { dias: 20 })),
        terminoVigencia: dataHora(termino),
        tipoDocumento: 'Endosso sem movimento de prêmio',
        subTipo: 'Inclusão de condutor',
        premioLiqDesc: 0,
        documento: 0,
        alteracao: 1,
      },
    ],
    imagens: [],
    parcelas: parcelas(inicio),
    reembolsos: [
      {
        id: 1,
        aviso: AVISO_SINISTRO,
        cobertura: 'Compreensiva (colisão, incêndio e roubo)',
        // An advance on the open claim, so its coverage and payment show.
        valorPago: 1300,
        dataPagamento: dataHora(deslocar(hoje, { dias: -3 })),
        valRecibo: 3800,
        franquia: 2500,
        prejApurado: 1300,
        recuperacao: 0,
      },
    ],
    sinistros: [
      {
        id: 1,
        aviso: AVISO_SINISTRO,
        sinistroCia: '531-0000-0000310',
        dataSinistro: dataHora(deslocar(hoje, { dias: -12 })),
        situacaoSin1: 'Em regulação',
        dataLiquidacao: '',
        seguradora1: 'Seguradora Horizonte',
        proposta: '7788990',
        documento: 0,
        alteracao: 0,
      },
    ],
    alteracao: '',
    foneAssist1: '',
    foneAssist2: '',
    foneAssisSeg2: '',
    nomeCorretora: '',
    nomeCorretorra: '',
    nomeGrupoHierarquico: '',
    tipoNegocio: '',
  };
}
