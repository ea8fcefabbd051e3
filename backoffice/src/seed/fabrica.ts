/*
 * Turns a few given fields into complete records. The builders that take a field set write the
 * defaults first and spread the caller's fields last, so a given value wins, even an explicit
 * undefined. Default lists and objects are created inside each call, so no two records share them.
 */
import { dataHora, somarMeses } from '../calendario';
import {
  ArquivoRegistro,
  Cobertura,
  Endereco,
  Item,
  Negocio,
  Parcela,
  TipoControle,
} from '../tipos';

// Builders that fill every field the back office always sends, so seeds name only what matters.

export function item(campos: Partial<Item> & Pick<Item, 'id'>): Item {
  // `id` has no default because coverages refer to it. `numItem` is 1 unless given, so a policy
  // with several items has to number them itself.
  return {
    nome: '',
    descricao: '',
    fabricanteDescr: '',
    descrModelo: '',
    anoFabricacao: '',
    anoModelo: '',
    placa: '',
    chassi: '',
    matricula: '',
    endereco: '',
    numero: '',
    cidade: '',
    cidade2: '',
    estado: '',
    cep: '',
    valorRisco: 0,
    proprietario: '',
    segurado1: '',
    cpfRg: '',
    controle: '',
    itemCia: '',
    numItem: 1,
    observacoes: '',
    tipoOcupacao: '',
    ...campos,
  };
}

/**
 * The five picked fields have no default in the builder below, so leaving one out is a type error,
 * not a gap in the record.
 */
type CamposNegocio = Partial<Negocio> &
  Pick<Negocio, 'id' | 'tipoControle' | 'nomeSeguradora' | 'nomeProduto' | 'idCliente'>;

/**
 * `documento` follows `id` unless given, so id 340118 also becomes document 340118, at alteration
 * 0. The lists start empty for the seed to fill.
 */
export function negocio(campos: CamposNegocio): Negocio {
  return {
    documento: campos.id,
    alteracao: 0,
    apolice: '',
    proposta: '',
    nomeCliente: '',
    nomeCorretora: 'EXEMPLO CORRETORA DE SEGUROS LTDA',
    nomeCorretorra: 'EXEMPLO CORRETORA DE SEGUROS LTDA',
    nomeGrupoHierarquico: 'Carteira Própria',
    status: '',
    status1: '',
    situacao: 'Ativa',
    inicioVigencia: '',
    terminoVigencia: '',
    dataProposta: '',
    tipoNegocio: 'Seguro Novo',
    idDivisaoInformacao: 1,
    foneAssisSeg: '',
    foneAssisSeg2: '',
    foneAssist1: '',
    foneAssist2: '',
    fonesDivisao: [],
    meioPagto: 'Boleto bancário',
    premioTotal: 0,
    index: 0,
    itens: [],
    coberturas: [],
    parcelas: [],
    sinistros: [],
    reembolsos: [],
    endossos: [],
    imagens: [],
    ...campos,
  };
}

/**
 * `itemId` must be the id of an item on the same policy; nothing here checks it.
 */
export function cobertura(
  itemId: number,
  cobertura1: string,
  impSegurada: number,
  descrFranquia = '',
): Cobertura {
  return { item: itemId, cobertura1, descrFranquia, impSegurada };
}

/**
 * `pagas` counts from the first installment: 0 leaves all of them unpaid, and a value of
 * `quantidade` or more marks all as paid.
 */
export interface PlanoParcelas {
  documento: number;
  alteracao?: number;
  quantidade: number;
  valor: number;
  primeiroVencimento: Date;
  /** How many of the first installments are paid (three days before falling due). */
  pagas: number;
}

/** Monthly installments on the day of the first one. */
export function parcelasMensais(plano: PlanoParcelas): Parcela[] {
  // With `valor` 312, `quantidade` 10 and `pagas` 5, installment 1 is 312.37 and the others 312; 1
  // to 5 have a payment date and 6 to 10 have ''.
  return Array.from({ length: plano.quantidade }, (_, i) => {
    // Counted from the first due date each time, not from the previous one, so a day shifted by a
    // short month is not carried into later months.
    const vencimento = somarMeses(plano.primeiroVencimento, i);
    // A copy, because setDate changes the Date in place and would move the due date as well. It
    // also crosses month borders: due on 2 May, the payment falls on 29 April.
    const pagamento = new Date(vencimento);
    pagamento.setDate(pagamento.getDate() - 3);
    return {
      parcela: i + 1,
      dataVencimento: dataHora(vencimento),
      dataPagamento: i < plano.pagas ? dataHora(pagamento) : '',
      // Cents go into the first installment, as insurers split premiums.
      premioTotal: i === 0 ? Math.round((plano.valor + 0.37) * 100) / 100 : plano.valor,
      documento: plano.documento,
      alteracao: plano.alteracao ?? 0,
    };
  });
}

export function arquivo(
  campos: Partial<ArquivoRegistro> & Pick<ArquivoRegistro, 'imagem' | 'descricao'>,
): ArquivoRegistro {
  // References not given stay '', so a record can be tied to a policy, a claim or an endorsement
  // alone.
  return { documento: '', proposta: '', apolice: '', sinistro: '', endosso: '', ...campos };
}

/** The file record of a policy document, tied to the policy by proposal and policy number. */
export function arquivoDoNegocio(
  n: Pick<Negocio, 'id' | 'proposta' | 'apolice'>,
  imagem: string,
  descricao: string,
  extra: Partial<ArquivoRegistro> = {},
): ArquivoRegistro {
  // `documento` is taken from the policy's `id`, and `extra` comes last so it can add a claim
  // number or replace any field above it.
  return arquivo({
    imagem,
    descricao,
    documento: n.id,
    proposta: n.proposta,
    apolice: n.apolice,
    ...extra,
  });
}

export function endereco(
  campos: Partial<Endereco> & Pick<Endereco, 'id' | 'tipoEndereco' | 'tipoEndereco1' | 'endereco'>,
): Endereco {
  // `codEndereco` repeats `id` unless the caller sets it.
  return {
    cliente: 0,
    codEndereco: campos.id,
    numero: '',
    complemento: '',
    bairro: '',
    cidade: '',
    estado: '',
    cep: '',
    consiste: true,
    endCorresp: false,
    dataInclusao: '',
    formaEnvio: 'E-mail',
    idTela: '1',
    personalObj: {},
    situacao: 'Ativo',
    ...campos,
  };
}

/** The line codes, for generators that spread policies over them. */
export const LINHAS: readonly TipoControle[] = [
  'VEICULOS',
  'LOCAIS',
  'VIDA E SAUDE',
  'GARANTIA',
  'MULTIPLO',
  'NAUTICO',
  'AERONAUTICO',
  'FIANCA',
  'RC PROFISS',
  'TRANSPORTES',
  'PET',
  'OUTROS',
];
