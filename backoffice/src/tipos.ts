// Records as the back office hands them out. Field names are the back office's own, including its
// inconsistencies (`nomeCorretorra`, `SituacaoCliente`, `tipoCliente_Text`).

/** Line-of-business codes carried in `tipoControle`. */
export type TipoControle =
  | 'VEICULOS'
  | 'LOCAIS'
  | 'VIDA E SAUDE'
  | 'GARANTIA'
  | 'MULTIPLO'
  | 'NAUTICO'
  | 'AERONAUTICO'
  | 'FIANCA'
  | 'RC PROFISS'
  | 'TRANSPORTES'
  | 'PET'
  | 'OUTROS';

/** A number, or the empty text when the field does not apply. */
export type NumeroOuVazio = number | '';

export interface Item {
  id: number;
  nome: string;
  descricao: string;
  fabricanteDescr: string;
  descrModelo: string;
  anoFabricacao: NumeroOuVazio;
  anoModelo: NumeroOuVazio;
  placa: string;
  chassi: string;
  matricula: string;
  endereco: string;
  numero: string;
  cidade: string;
  cidade2: string;
  estado: string;
  cep: string;
  valorRisco: number;
  proprietario: string;
  segurado1: string;
  cpfRg: string;
  controle: string;
  itemCia: string;
  numItem: number;
  observacoes: string;
  tipoOcupacao: string;
}

export interface Cobertura {
  item: number;
  cobertura1: string;
  descrFranquia: string;
  impSegurada: number;
}

export interface Parcela {
  parcela: number;
  /** Local date and time, "yyyy-MM-ddTHH:mm:ss". */
  dataVencimento: string;
  /** Same form; empty while unpaid. */
  dataPagamento: string;
  premioTotal: number;
  documento: number;
  alteracao: number;
}

export interface Sinistro {
  id: number;
  aviso: number;
  sinistroCia: string;
  dataSinistro: string;
  situacaoSin1: string;
  dataLiquidacao: string;
  seguradora1: string;
  proposta: string;
  documento: number;
  alteracao: number;
}

export interface Reembolso {
  /** Id of the claim the payment belongs to. */
  id: number;
  aviso: number;
  cobertura: string;
  valorPago: number;
  dataPagamento: string;
  valRecibo: number;
  franquia: number;
  prejApurado: number;
  recuperacao: number;
}

export interface Endosso {
  endosso: number;
  seguradora: string;
  produto: string;
  proposta: string;
  apolice: string;
  inicioVigencia: string;
  terminoVigencia: string;
  tipoDocumento: string;
  subTipo: string;
  premioLiqDesc: number;
  documento: number;
  alteracao: number;
}

/** A file listed on a policy or on the client; `imagem` is the key its content is fetched by. */
export interface ArquivoRegistro {
  imagem: string;
  descricao: string;
  documento: NumeroOuVazio;
  proposta: string;
  apolice: string;
  /** Claim notice number (`aviso`) of a claim file. */
  sinistro: NumeroOuVazio;
  /** Endorsement number of an endorsement file. */
  endosso: NumeroOuVazio;
}

export interface FoneDivisao {
  descricao: string;
  ddd: string;
  telefone: string;
  tipoTelefone1: string;
  whatsapp: boolean;
  divisao: number;
  idTela: string;
}

export interface Negocio {
  id: number;
  documento: number;
  alteracao: number;
  idCliente: number | string;
  apolice: string;
  proposta: string;
  nomeSeguradora: string;
  nomeProduto: string;
  nomeCliente: string;
  nomeCorretora: string;
  nomeCorretorra: string;
  nomeGrupoHierarquico: string;
  status: string;
  status1: string;
  situacao: string;
  /** "dd/MM/yyyy". */
  inicioVigencia: string;
  terminoVigencia: string;
  dataProposta: string;
  tipoControle: TipoControle;
  tipoNegocio: string;
  idDivisaoInformacao: number;
  foneAssisSeg: string;
  foneAssisSeg2: string;
  foneAssist1: string;
  foneAssist2: string;
  fonesDivisao: FoneDivisao[];
  meioPagto: string;
  premioTotal: number;
  index: number;
  itens: Item[];
  coberturas: Cobertura[];
  parcelas: Parcela[];
  sinistros: Sinistro[];
  reembolsos: Reembolso[];
  endossos: Endosso[];
  imagens: ArquivoRegistro[];
}

export interface Endereco {
  id: number;
  cliente: number;
  codEndereco: number;
  tipoEndereco: number;
  tipoEndereco1: string;
  endereco: string;
  numero: string;
  complemento: string;
  bairro: string;
  cidade: string;
  estado: string;
  cep: string;
  consiste: boolean;
  endCorresp: boolean;
  dataInclusao: string;
  formaEnvio: string;
  idTela: string;
  personalObj: Record<string, never>;
  situacao: string;
}

export interface Telefone {
  ddd: string;
  telefone: string;
  tipoTelefone1: string;
  /** "1" when the number takes WhatsApp, else empty. */
  whatsapp: string;
}

export interface Contato {
  nome: string;
  eMail: string;
  telefones: Telefone[];
}

/** A picture kept on the client; `path` is stored relative to the simulator's address. */
export interface ScanImagem {
  id: number;
  descricao: string;
  path: string;
}

/** The client record without its policy summaries, which are derived from the policies. */
export interface Cliente {
  id: number | string;
  nome: string;
  nomeAbreviado: string;
  cgcCpf: string;
  clienteDesde: string;
  tipoCliente_Text: string;
  tipoPessoa: string;
  dataNascimento: string;
  eMail: string;
  endDesatualizado: string;
  foneDesatualizado: string;
  SituacaoCliente: string;
  nomeAgregado: string;
  agregado: string;
  caracteristicas: string[];
  enderecos: Endereco[];
  telefones: Telefone[];
  contatos: Contato[];
  imagens: ArquivoRegistro[];
  scanImagens: ScanImagem[];
}

export interface Divisao {
  divisao: number;
  nome: string;
  nome_abreviado: string;
  endereco: string;
  numero: string;
  complemento: string;
  bairro: string;
  cidade: string;
  estado: string;
  cep: string;
  e_Mail: string;
  cpf_Cnpj: string;
  tipo_pessoa: string;
}

export interface Notificacao {
  notificacao: number;
  titulo: string;
  mensagem: string;
  dataEnvio: string;
  lida: boolean;
}

export interface Assunto {
  id: number;
  descricao: string;
}

export interface AvisoPortal {
  descricao: string;
  mensagem: string;
}

export interface Portal {
  tipoProduto: string;
  descricao: string;
  /** Path of the portal page on the simulator; made absolute when served. */
  link: string;
  divisao: number;
}

export interface Licenca {
  corretora: string;
  nome: string;
  endereco: string;
  numero: string;
  complemento: string;
  bairro: string;
  cidade: string;
  estado: string;
  cep: string;
  email: string;
  telefone: string;
  site: string;
  cnpj: string;
  susep: string;
}

/** File content served by the route "imagem". */
export interface ConteudoArquivo {
  tipoObjeto: string;
  bytes: Buffer;
}
