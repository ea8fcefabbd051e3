import { Arquivo } from './arquivo';
import { ItemFoto } from './item-foto';

export interface Cobertura {
  /** Id of the item it belongs to; attached only when equal to the item's `id` in type and value. */
  item: number | string;
  cobertura1: string;
  descrFranquia: string;
  impSegurada: number;
}

export interface NegocioItem {
  id: number;
  nome: string;
  descricao: string;
  fabricanteDescr: string;
  descrModelo: string;
  /** The back office sends the empty text where the line has no years. */
  anoFabricacao: number | '';
  anoModelo: number | '';
  placa: string;
  chassi: string;
  matricula: string;
  endereco: string;
  numero: string;
  cidade: string;
  estado: string;
  cep: string;
  valorRisco: number;
  proprietario: string;
  segurado1: string;
  cpfRg: string;
  cidade2: string;
  controle: string;
  itemCia: string;
  numItem: number | string;
  observacoes: string;
  tipoOcupacao: string;
  /** Added by the policy store; "assets/img/imagemSemImagem.png" when the client has no photo of it. */
  image?: ItemFoto;
  /** Added by the policy store: the policy's coverages of this item. */
  coberturas: Cobertura[];
}

export interface Parcela {
  parcela: number;
  dataVencimento: string;
  /** Empty or absent while unpaid. */
  dataPagamento?: string;
  premioTotal: number;
  documento?: number;
  alteracao?: number;
}

export interface Sinistro {
  id: number;
  aviso: number | string;
  sinistroCia: string;
  dataSinistro: string;
  situacaoSin1: string;
  /** Empty while the claim is open. */
  dataLiquidacao: string;
  seguradora1: string;
  proposta: string;
  documento?: number;
  alteracao?: number;
}

export interface Reembolso {
  /** Id of the claim. */
  id: number;
  aviso: number | string;
  cobertura: string;
  valorPago: number;
  dataPagamento: string;
  valRecibo: number;
  franquia: number;
  prejApurado: number;
  recuperacao: number;
}

export interface Endosso {
  endosso: number | string;
  seguradora: string;
  produto: string;
  proposta: string;
  apolice: string;
  inicioVigencia: string;
  terminoVigencia: string;
  tipoDocumento: string;
  subTipo: string;
  premioLiqDesc: number;
  documento?: number;
  alteracao?: number;
}

/** A phone of the brokerage (or of one of its divisions). */
export interface FoneDivisao {
  /** A title containing "whatsapp" in any letter case marks a WhatsApp number. */
  descricao: string;
  ddd: string;
  telefone: string;
  tipoTelefone1?: string;
  whatsapp?: boolean | string;
  divisao?: number;
  idTela?: string;
}

/**
 * A policy or proposal, as "cadastroNegocio" delivers it and the policy store completes it: after
 * the store, `documento` is the summary's id, `coberturas` is gone (moved onto the items), every
 * item has `image`, `nome` and `coberturas`, and `imagens` also holds the client files of the policy.
 */
export interface Negocio {
  id: number;
  documento: number;
  /** The demo record carries the empty text. */
  alteracao: number | string;
  idCliente: number | string;
  /** Empty for a proposal. */
  apolice: string;
  proposta: string;
  dataProposta: string;
  nomeSeguradora: string;
  nomeProduto: string;
  nomeCliente: string;
  nomeCorretora: string;
  /** Misspelt twin of `nomeCorretora` that some records carry. */
  nomeCorretorra?: string;
  nomeGrupoHierarquico: string;
  tipoNegocio: string;
  status: string;
  status1?: string;
  /** Exactly "Ativa" for an active policy; any other value is inactive. */
  situacao: string;
  /** Shown as delivered ("dd/MM/yyyy" from the back office). */
  inicioVigencia: string;
  terminoVigencia: string;
  /** Line-of-business code (`TipoControle`); other codes may come. */
  tipoControle: string;
  idDivisaoInformacao: number;
  premioTotal: number | string;
  meioPagto?: string;
  foneAssisSeg: string;
  foneAssisSeg2: string;
  foneAssist1: string;
  foneAssist2: string;
  fonesDivisao: FoneDivisao[];
  index: number;
  itens: NegocioItem[];
  /** As delivered; the policy store moves them onto the items. */
  coberturas?: Cobertura[];
  parcelas: Parcela[];
  sinistros: Sinistro[];
  reembolsos: Reembolso[];
  endossos: Endosso[];
  imagens: Arquivo[];
}
