import { inject, Injectable } from '@angular/core';
import { CONNECTION_MSG } from '@kit/api/connection-msg';
import { Rota } from '@kit/api/rotas';
import { NetworkService } from '@kit/actions/network.service';
import { RequestService } from '@kit/session/request.service';
import { StorageService } from '@kit/storage/storage.service';
import { StringService } from '@kit/text/string.service';
import {
  catchError,
  defaultIfEmpty,
  defer,
  EMPTY,
  forkJoin,
  map,
  Observable,
  of,
  Subject,
  switchMap,
  tap,
  throwError,
} from 'rxjs';
import { AppSetting } from '../../classes/app-setting';
import { Arquivo } from '../../models/arquivo';
import { Cliente, ClienteComListas } from '../../models/cliente';
import { FoneDivisao, Negocio, NegocioItem } from '../../models/negocio';
import { NegocioResumo } from '../../models/negocio-resumo';
import { TipoControle } from '../../models/tipo-controle';
import { AppUserService } from '../sessao/app-user.service';
import { ContaAtualService } from '../sessao/conta-atual.service';
import { ClienteService } from '../cliente/cliente.service';
import { DivisaoService } from '../corretora/divisao.service';
import { FakeUserService } from '../sessao/fake-user.service';
import { AtualizacaoNegociosService } from './atualizacao-negocios.service';
import {
  isActive,
  mesmoFone,
  mesmoValor,
  nomeItem,
  searchNegocios,
  sortByInicioVigencia,
  texto,
} from './negocio-regras';
import { LembreteParcelaService } from './lembrete-parcela.service';

/** The current account's plain key; an account switch sets it aside under "<idCliente>#negocios". */
export const NEGOCIOS_KEY = 'negocios';
/** The photo of an item the client has sent no picture of. */
export const IMAGEM_SEM_IMAGEM = 'assets/img/imagemSemImagem.png';
/** A policy or client record without the lists the store works on. */
export const NEGOCIO_INVALIDO_MSG =
  'Não foi possível carregar seus seguros. Tente novamente mais tarde.';

/** Body of one "cadastroNegocio" request. */
export interface NegocioBody {
  documento: number;
  alteracao: number | string;
  /** Only when the user has several divisions. */
  NivelInformacao?: number;
}

export type Progresso = (percentual: number) => void;

const semProgresso: Progresso = () => undefined;

/**
 * The client's policies: fetched from "cadastroNegocio" for every summary of the client record,
 * enriched, kept in memory and under "negocios". Screens read the cache (`getLocal`); only the home
 * screen, the policy list's refresh and an account switch load (`getNegocios`).
 */
@Injectable({ providedIn: 'root' })
export class NegocioService {
  private readonly storage = inject(StorageService);
  private readonly request = inject(RequestService);
  private readonly network = inject(NetworkService);
  private readonly clienteService = inject(ClienteService);
  private readonly appUser = inject(AppUserService);
  private readonly divisaoService = inject(DivisaoService);
  private readonly fakeUser = inject(FakeUserService);
  private readonly stringService = inject(StringService);
  private readonly atualizacao = inject(AtualizacaoNegociosService);
  private readonly lembretes = inject(LembreteParcelaService);
  private readonly contaAtual = inject(ContaAtualService);

  /**
   * The in-memory list, in the client record's order. Screens change items in it (photos) and
   * then call `persistLocal`; the demo policy list is put here by the policy list screen.
   */
  negocios: Negocio[] = [];
  /** The store's version of "negocios" the in-memory list was read at or written as. */
  private versaoLida?: string;
  private readonly novaLista = new Subject<Negocio[]>();

  /**
   * Each list a load has fetched and written, whoever started it: a screen that shows the cache
   * takes it in place.
   */
  readonly atualizados: Observable<Negocio[]> = this.novaLista.asObservable();

  /**
   * The network load. Offline: whatever the cache holds, without refreshing the client. Online:
   * the client record first (from the server when forced or none is stored), then the policies,
   * refetched when `reload` is set or the cache is empty.
   */
  getNegocios(
    progress: Progresso = semProgresso,
    forceClient = false,
    reload = false,
  ): Observable<Negocio[]> {
    return this.network.onLine().pipe(
      switchMap((online) =>
        online
          ? this.clienteService.getClient(forceClient).pipe(
              switchMap(() => this.loadArrayNegocios(progress, reload)),
              (carga) => (reload ? this.anotarAtualizacao(carga) : carga),
            )
          : this.loadArrayNegocios(progress, false).pipe(
              switchMap((lista) => this.avisarDesatualizado(lista)),
            ),
      ),
    );
  }

  /** A reload tells how fresh the policies on screen are: now, or as of the last one that worked. */
  private anotarAtualizacao(carga: Observable<Negocio[]>): Observable<Negocio[]> {
    return carga.pipe(
      switchMap((lista) =>
        this.fakeUser.isLogged() ? of(lista) : this.atualizacao.atualizado().pipe(map(() => lista)),
      ),
      catchError((erro: unknown) =>
        this.avisarDesatualizado(null, erro).pipe(switchMap(() => throwError(() => erro))),
      ),
    );
  }

  private avisarDesatualizado<T>(valor: T, erro?: unknown): Observable<T> {
    if (this.fakeUser.isLogged()) return of(valor);
    return this.atualizacao.desatualizado(erro).pipe(map(() => valor));
  }

  /** The load without the client refresh; delivers once the list is written. */
  loadArrayNegocios(progress: Progresso = semProgresso, reload = false): Observable<Negocio[]> {
    return defer(() => {
      // Demo mode serves its own list and leaves the store alone.
      if (this.fakeUser.isLogged()) return of(this.fakeUser.negocios());
      const conta = this.contaAtual.versao;
      return this.getLocal().pipe(
        switchMap((guardados) =>
          forkJoin([this.clienteService.getCliente(), of(guardados.length > 0)]),
        ),
        switchMap(([cliente, carregado]) => {
          if (carregado && !reload) return of(this.negocios);
          // Without a client record there is no list of policies to fetch: only a connection helps.
          if (!cliente) return throwError(() => CONNECTION_MSG);
          // A record that does not list the policies, files and photos would empty the cache.
          if (!temListas(cliente)) return throwError(() => NEGOCIO_INVALIDO_MSG);
          return this.buscar(cliente.negocios, progress).pipe(
            switchMap((negocios) => {
              // Signed out or switched meanwhile: these policies are no longer the plain keys'.
              if (this.contaAtual.versao !== conta) return EMPTY;
              this.negocios = negocios;
              return this.persistLocal().pipe(
                tap(() => this.novaLista.next(negocios)),
                switchMap(() => this.lembretes.reagendar(negocios)),
                map(() => negocios),
              );
            }),
          );
        }),
      );
    });
  }

  /** The raw records of the summaries, in their order; each `documento` set to the summary's id. */
  negociosBatch(resumos: readonly NegocioResumo[], progress: Progresso): Observable<Negocio[]> {
    // The divisions are read once for the whole batch, so every request can leave at once.
    return this.divisaoService.existDivisoes().pipe(
      map((existem) =>
        resumos.map((resumo): NegocioBody =>
          existem
            ? {
                documento: resumo.id,
                alteracao: resumo.alteracao,
                NivelInformacao: AppSetting.NivelCorretora,
              }
            : { documento: resumo.id, alteracao: resumo.alteracao },
        ),
      ),
      switchMap((bodies) =>
        this.request.bulkPost<Negocio>(
          Rota.CADASTRO_NEGOCIO,
          bodies,
          bodies.map((body) =>
            map((negocio: Negocio) => {
              if (!negocio || typeof negocio !== 'object') throw NEGOCIO_INVALIDO_MSG;
              negocio.documento = Number(body.documento);
              return negocio;
            }),
          ),
          progress,
        ),
      ),
      // The bulk post of no bodies completes without a list.
      defaultIfEmpty([] as Negocio[]),
    );
  }

  /** With several divisions the back office must be told the brokerage's information level. */
  adicionarNivelInformacao(body: NegocioBody): Observable<NegocioBody> {
    return this.divisaoService
      .existDivisoes()
      .pipe(
        map((existem) =>
          existem ? { ...body, NivelInformacao: AppSetting.NivelCorretora } : body,
        ),
      );
  }

  /**
   * Enriches the record in place, in this order: life-group filter, duplicate brokerage phones,
   * items (photo, display name, coverages), the policy's own coverage list dropped, client files.
   */
  addNegocio(negocio: Negocio): Observable<Negocio> {
    return this.enriquecerTodos([negocio]).pipe(map(([enriquecido]) => enriquecido));
  }

  /**
   * The client record and user are read once for the whole list: a company's hundreds of
   * policies and thousands of items would otherwise parse the stored record for each of them.
   */
  private enriquecerTodos(negocios: Negocio[]): Observable<Negocio[]> {
    return defer(() =>
      forkJoin([this.clienteGuardado(), this.appUser.getUser()]).pipe(
        map(([cliente, { usuario }]) =>
          negocios.map((negocio) => this.enriquecer(negocio, cliente, usuario)),
        ),
      ),
    );
  }

  private enriquecer(negocio: Negocio, cliente: ClienteComListas, usuario = ''): Negocio {
    if (
      !Array.isArray(negocio.itens) ||
      !Array.isArray(negocio.coberturas) ||
      !Array.isArray(negocio.imagens)
    ) {
      throw NEGOCIO_INVALIDO_MSG;
    }
    this.filtrarVidaEmGrupo(negocio, usuario);
    this.removerFonesRepetidos(negocio);
    negocio.itens = negocio.itens.map((item) => this.enriquecerItem(negocio, item, cliente));
    delete negocio.coberturas;
    this.adicionarArquivosCliente(negocio, cliente.imagens);
    return negocio;
  }

  /**
   * The cache, an empty list when nothing is stored; it also becomes the in-memory list. Decoded
   * once: read again only after something else has written or removed the key (an account
   * switch, a sign-out).
   */
  getLocal(): Observable<Negocio[]> {
    return defer(() => {
      const versao = this.storage.versao(NEGOCIOS_KEY);
      if (versao === this.versaoLida) return of(this.negocios);
      return this.storage.get<Negocio[]>(NEGOCIOS_KEY).pipe(
        map((guardados) => {
          this.negocios = guardados ?? [];
          this.versaoLida = versao;
          return this.negocios;
        }),
      );
    });
  }

  persistLocal(): Observable<void> {
    return defer(() => {
      const escritos = this.negocios;
      return this.storage.set(NEGOCIOS_KEY, escritos).pipe(
        tap(() => {
          if (this.negocios === escritos) this.versaoLida = this.storage.versao(NEGOCIOS_KEY);
        }),
      );
    });
  }

  /** The cache holds a non-empty list. */
  isLoaded(): Observable<boolean> {
    return this.storage
      .get<Negocio[]>(NEGOCIOS_KEY)
      .pipe(map((guardados) => Array.isArray(guardados) && guardados.length > 0));
  }

  /** Exactly "Ativa", as written. */
  isActive(negocio: Pick<Negocio, 'situacao'>): boolean {
    return isActive(negocio);
  }

  getActive<T extends Pick<Negocio, 'situacao'>>(negocios: readonly T[]): T[] {
    return negocios.filter((negocio) => this.isActive(negocio));
  }

  getInactive<T extends Pick<Negocio, 'situacao'>>(negocios: readonly T[]): T[] {
    return negocios.filter((negocio) => !this.isActive(negocio));
  }

  /** The item's display name for the policy's line. */
  nome(negocio: Pick<Negocio, 'tipoControle'>, item: Partial<NegocioItem>): string {
    return nomeItem(negocio, item);
  }

  /** The policies with a searched field (theirs or of an item) that holds the key. */
  searchNegocios<T extends Negocio>(negocios: readonly T[], key: string): T[] {
    return searchNegocios(negocios, key);
  }

  /** Most recent `inicioVigencia` first; dates that cannot be read last. A new list. */
  sortByInicioVigencia<T extends Pick<Negocio, 'inicioVigencia'>>(negocios: readonly T[]): T[] {
    return sortByInicioVigencia(negocios);
  }

  private buscar(resumos: readonly NegocioResumo[], progress: Progresso): Observable<Negocio[]> {
    if (resumos.length === 0) return of([]);
    return this.negociosBatch(resumos, progress).pipe(
      switchMap((negocios) => this.enriquecerTodos(negocios)),
    );
  }

  /**
   * A person holding a group life policy sees their own item and the items without a document;
   * a company sees every item.
   */
  private filtrarVidaEmGrupo(negocio: Negocio, usuario: string): void {
    const pessoa = this.stringService.getNumbers(usuario).length === 11;
    if (negocio.tipoControle !== TipoControle.VIDA || !pessoa) return;
    negocio.itens = negocio.itens
      .map((item) => ({ ...item, cpfRg: this.stringService.formatCgcPro(item.cpfRg) }))
      .filter((item) => item.cpfRg === usuario || item.cpfRg === '');
  }

  private removerFonesRepetidos(negocio: Negocio): void {
    if (!negocio.fonesDivisao) return;
    negocio.fonesDivisao = negocio.fonesDivisao.reduce<FoneDivisao[]>(
      (mantidos, fone) =>
        mantidos.some((mantido) => mesmoFone(mantido, fone)) ? mantidos : [...mantidos, fone],
      [],
    );
  }

  private enriquecerItem(
    negocio: Negocio,
    item: NegocioItem,
    cliente: ClienteComListas,
  ): NegocioItem {
    // A substring test, as the back office describes photos "item - <id>": item 1 also
    // matches the photo of item 10.
    const foto = cliente.scanImagens.find((scan) =>
      texto(scan.descricao).includes(String(item.id)),
    );
    return {
      ...item,
      image: foto ?? { path: IMAGEM_SEM_IMAGEM },
      nome: this.nome(negocio, item),
      coberturas: (negocio.coberturas ?? []).filter((cobertura) => cobertura.item === item.id),
    };
  }

  /** Client files of the policy, in the client's order, that the policy does not list already. */
  private adicionarArquivosCliente(negocio: Negocio, arquivos: readonly Arquivo[]): void {
    const listados = new Set(negocio.imagens.map((arquivo) => arquivo.imagem));
    const doNegocio = arquivos.filter(
      (arquivo) =>
        !listados.has(arquivo.imagem) &&
        (mesmoValor(arquivo.documento, negocio.id) ||
          (mesmoValor(arquivo.proposta, negocio.proposta) &&
            mesmoValor(arquivo.apolice, negocio.apolice))),
    );
    negocio.imagens = [...negocio.imagens, ...doNegocio.map((arquivo) => ({ ...arquivo }))];
  }

  /** The stored client record; it must carry its policy, photo and file lists. */
  private clienteGuardado(): Observable<ClienteComListas> {
    return this.clienteService.getCliente().pipe(
      map((cliente) => {
        if (!cliente) throw CONNECTION_MSG;
        if (!temListas(cliente)) throw NEGOCIO_INVALIDO_MSG;
        return cliente;
      }),
    );
  }
}

/**
 * The client screens take a record without these lists as empty; the policy load does not, as it
 * would replace the cached policies with what such a record lists.
 */
function temListas(cliente: Cliente): cliente is ClienteComListas {
  return [cliente.negocios, cliente.imagens, cliente.scanImagens].every(Array.isArray);
}
