import { defer, Observable, of, Subject, throwError } from 'rxjs';
import { Negocio, NegocioItem } from '../../models/negocio';
import { NegocioResumo } from '../../models/negocio-resumo';
import { IMAGEM_SEM_IMAGEM, NegocioBody, NegocioService, Progresso } from './negocio.service';
import { isActive, nomeItem, searchNegocios, sortByInicioVigencia } from './negocio-regras';

/** An insured item as the store leaves it (photo placeholder, name, no coverages). */
export function createNegocioItem(
  campos: Partial<NegocioItem> & Pick<NegocioItem, 'id'>,
): NegocioItem {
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
    estado: '',
    cep: '',
    valorRisco: 0,
    proprietario: '',
    segurado1: '',
    cpfRg: '',
    cidade2: '',
    controle: '',
    itemCia: '',
    numItem: 1,
    observacoes: '',
    tipoOcupacao: '',
    image: { path: IMAGEM_SEM_IMAGEM },
    coberturas: [],
    ...campos,
  };
}

/**
 * An enriched policy (no `coberturas` of its own), an active car policy unless told otherwise;
 * the fields the back office always sends are present.
 */
export function createNegocio(campos: Partial<Negocio> = {}): Negocio {
  const id = campos.id ?? 310501;
  return {
    id,
    documento: id,
    alteracao: 0,
    idCliente: 48213,
    apolice: '0531.25.4418297',
    proposta: '70244518',
    dataProposta: '01/05/2025',
    nomeSeguradora: 'Porto Seguro',
    nomeProduto: 'Porto Seguro Auto',
    nomeCliente: 'MARIA APARECIDA DOS SANTOS OLIVEIRA',
    nomeCorretora: 'EXEMPLO CORRETORA DE SEGUROS LTDA',
    nomeCorretorra: 'EXEMPLO CORRETORA DE SEGUROS LTDA',
    nomeGrupoHierarquico: 'Carteira Própria',
    tipoNegocio: 'Renovação',
    status: 'Vigente',
    status1: 'Apólice emitida',
    situacao: 'Ativa',
    inicioVigencia: '05/05/2025',
    terminoVigencia: '05/05/2026',
    tipoControle: 'VEICULOS',
    idDivisaoInformacao: 1,
    premioTotal: 3894.7,
    meioPagto: 'Boleto bancário',
    foneAssisSeg: '0800 000 7678',
    foneAssisSeg2: '',
    foneAssist1: '',
    foneAssist2: '',
    fonesDivisao: [],
    index: 0,
    itens: [],
    parcelas: [],
    sinistros: [],
    reembolsos: [],
    endossos: [],
    imagens: [],
    ...campos,
  };
}

/** The client record's summary of a policy; the store reads `id` and `alteracao`. */
export function createNegocioResumo(
  campos: Partial<NegocioResumo> & Pick<NegocioResumo, 'id'>,
): NegocioResumo {
  return {
    alteracao: 0,
    apolice: '',
    cgcCpf: '',
    cliente: 0,
    codigoRamo: 0,
    cor: '',
    cordefonte: '',
    descrModelo: '',
    documento: campos.id,
    duplica: 0,
    foneAssist1: '',
    foneAssist2: '',
    grupoHierarquico: 0,
    grupoHierarquico1: '',
    inicioVigencia: '',
    item: 0,
    lido: 0,
    link: '',
    nome: '',
    padraoLider: 0,
    placa: '',
    prazo: 0,
    produto: 0,
    produto1: '',
    proposta: '',
    quantidadeSinistroParcial: 0,
    ramo: 0,
    ramoSusep: 0,
    renovador: 0,
    seguradora: 0,
    seguradora1: '',
    situacao: 0,
    situacao1: '',
    situacaoBeneficios: '',
    status: 0,
    status1: '',
    subClassificacao: '',
    terminoVigencia: '',
    tipo: 0,
    tipoControle: '',
    tipoNegocio: '',
    tipoOrigem: '',
    tipoProduto: '',
    ...campos,
  };
}

export type NegocioServiceMock = Pick<
  NegocioService,
  | 'negocios'
  | 'atualizados'
  | 'getNegocios'
  | 'loadArrayNegocios'
  | 'negociosBatch'
  | 'adicionarNivelInformacao'
  | 'addNegocio'
  | 'getLocal'
  | 'persistLocal'
  | 'isLoaded'
  | 'isActive'
  | 'getActive'
  | 'getInactive'
  | 'nome'
  | 'searchNegocios'
  | 'sortByInicioVigencia'
> & {
  /** The cached list, live; null when nothing is stored. */
  cache: Negocio[] | null;
  /** What a load delivers and caches. */
  servidor: Negocio[];
  /** The percentages a load reports before it delivers (by default 100, 100, as the bulk post ends). */
  progresso: number[];
  /** When set, a load fails with this text and leaves list and cache as they were. */
  falha?: string;
  /** The flags of every `getNegocios`, oldest first. */
  readonly loads: { forceClient: boolean; reload: boolean }[];
  /** How many times `persistLocal` ran. */
  persisted: number;
};

/**
 * The policy store in memory: loads deliver `servidor` (after reporting `progresso`), the cache is
 * `cache`; the pure rules (active, name, search, sort) are the real ones.
 */
export function createNegocioServiceMock(
  cache: Negocio[] | null = [createNegocio()],
): NegocioServiceMock {
  const copia = (lista: Negocio[]) => structuredClone(lista);
  const carregar = (progress: Progresso = () => undefined): Observable<Negocio[]> =>
    defer(() => {
      if (mock.falha) return throwError(() => mock.falha);
      mock.progresso.forEach((percentual) => progress(percentual));
      mock.negocios = copia(mock.servidor);
      mock.cache = copia(mock.servidor);
      atualizados.next(mock.negocios);
      return of(mock.negocios);
    });
  const atualizados = new Subject<Negocio[]>();
  const mock: NegocioServiceMock = {
    atualizados,
    cache,
    servidor: copia(cache ?? []),
    progresso: [100, 100],
    loads: [],
    persisted: 0,
    negocios: copia(cache ?? []),
    getNegocios: (progress, forceClient = false, reload = false) =>
      defer(() => {
        mock.loads.push({ forceClient, reload });
        return carregar(progress);
      }),
    loadArrayNegocios: (progress) => carregar(progress),
    negociosBatch: (resumos) => defer(() => of(copia(mock.servidor).slice(0, resumos.length))),
    adicionarNivelInformacao: (body: NegocioBody) => defer(() => of({ ...body })),
    addNegocio: (negocio) => defer(() => of(negocio)),
    getLocal: () =>
      defer(() => {
        mock.negocios = copia(mock.cache ?? []);
        return of(mock.negocios);
      }),
    persistLocal: () =>
      defer(() => {
        mock.persisted++;
        mock.cache = copia(mock.negocios);
        return of(undefined);
      }),
    isLoaded: () => defer(() => of((mock.cache ?? []).length > 0)),
    isActive,
    getActive: (negocios) => negocios.filter(isActive),
    getInactive: (negocios) => negocios.filter((negocio) => !isActive(negocio)),
    nome: nomeItem,
    searchNegocios,
    sortByInicioVigencia,
  };
  return mock;
}
