import { inject, Injectable } from '@angular/core';
import { eRegistro } from '@kit/api/registro';
import { Rota } from '@kit/api/rotas';
import { BackgroundRequestService } from '@kit/session/background-request.service';
import { RequestService } from '@kit/session/request.service';
import { UserInfo } from '@kit/session/user-info';
import { StorageService } from '@kit/storage/storage.service';
import { defer, EMPTY, finalize, forkJoin, map, Observable, of, share, switchMap, tap } from 'rxjs';
import { AppSetting } from '../../classes/app-setting';
import { Cliente } from '../../models/cliente';
import { AppUserService } from '../sessao/app-user.service';
import { ContaAtualService } from '../sessao/conta-atual.service';
import { AssuntosTarefaService } from '../contato/assuntos-tarefa.service';
import { FakeUserService } from '../sessao/fake-user.service';
import { MensagemPortalService } from '../corretora/mensagem-portal.service';
import { NotificacaoService } from '../notificacao/notificacao.service';
import { TesselOnService } from '../corretora/tessel-on.service';

/** The current account's plain key; an account switch sets it aside under "<idCliente>#cliente". */
export const CLIENTE_KEY = 'cliente';

/** An answer that is not a client record: storing it would lose the good one. */
export const CLIENTE_INVALIDO_MSG =
  'Não foi possível carregar seus dados. Tente novamente mais tarde.';

/** Body of "cadastroCliente". */
export interface ClienteBody {
  cliente: UserInfo['idCliente'];
  inicioVigenciaDe: string;
  inicioVigenciaAte: string;
}

/** The signed-in client's record ("cadastroCliente"), kept under "cliente" for offline use. */
@Injectable({ providedIn: 'root' })
export class ClienteService {
  private readonly storage = inject(StorageService);
  private readonly request = inject(RequestService);
  private readonly background = inject(BackgroundRequestService);
  private readonly appUser = inject(AppUserService);
  private readonly fakeUser = inject(FakeUserService);
  private readonly notificacao = inject(NotificacaoService);
  private readonly tesselOn = inject(TesselOnService);
  private readonly assuntos = inject(AssuntosTarefaService);
  private readonly mensagemPortal = inject(MensagemPortalService);
  private readonly contaAtual = inject(ContaAtualService);
  private emCurso?: { busca: Observable<Cliente>; conta: number };
  /** The record as last read or written, and the store's version of the key it was at. */
  private guardado?: { versao: string; cliente: Cliente | null };

  /** The stored record, or null; the demo record while the demo user is active. */
  getCliente(): Observable<Cliente | null> {
    return defer(() =>
      this.fakeUser.isLogged() ? of(this.fakeUser.cliente()) : this.lerGuardado(),
    );
  }

  setCliente(cliente: Cliente): Observable<void> {
    return this.storage
      .set(CLIENTE_KEY, cliente)
      .pipe(tap(() => (this.guardado = { versao: this.storage.versao(CLIENTE_KEY), cliente })));
  }

  /**
   * Decoded once: a large client's record (thousands of policy summaries) is parsed again only
   * after something else has written or removed the key (an account switch, a sign-out).
   */
  private lerGuardado(): Observable<Cliente | null> {
    return defer(() => {
      const versao = this.storage.versao(CLIENTE_KEY);
      if (this.guardado?.versao === versao) return of(this.guardado.cliente);
      return this.storage
        .get<Cliente>(CLIENTE_KEY)
        .pipe(tap((cliente) => (this.guardado = { versao, cliente })));
    });
  }

  clienteBody(user: UserInfo): ClienteBody {
    return {
      cliente: user.idCliente,
      inicioVigenciaDe: AppSetting.INICIO_VIGENCIA_DE,
      inicioVigenciaAte: AppSetting.INICIO_VIGENCIA_ATE,
    };
  }

  /** A fresh record without re-login, for silent refreshes; not stored. */
  silentCliente(): Observable<Cliente> {
    return this.appUser
      .getUser()
      .pipe(
        switchMap((user) =>
          this.background.post<Cliente>(Rota.CADASTRO_CLIENTE, this.clienteBody(user)),
        ),
      );
  }

  /** A fresh record, signing in again when the session has expired; not stored. */
  reqCliente(): Observable<Cliente> {
    return this.appUser
      .getUser()
      .pipe(
        switchMap((user) =>
          this.request.post<Cliente>(Rota.CADASTRO_CLIENTE, this.clienteBody(user)),
        ),
      );
  }

  /**
   * Makes sure a record is stored and delivers it. Unforced with a stored record: that one,
   * nothing sent. Else fetch, store, then refresh what hangs on the client (notifications,
   * quotation portals, contact subjects, notices) together; any failure fails the whole, and the
   * record stored before it stays. A fetch asked for while one is under way joins it.
   */
  getClient(force = false): Observable<Cliente> {
    return defer(() => {
      if (this.fakeUser.isLogged()) return of(this.fakeUser.cliente());
      // Forced, the stored record does not matter: the fetch leaves without waiting to read it.
      if (force) return this.buscar();
      return this.lerGuardado().pipe(
        switchMap((guardado) => (guardado ? of(guardado) : this.buscar())),
      );
    });
  }

  /**
   * The fetch under way, shared by everyone who asks meanwhile for the same account; cancelled
   * when none waits. One that outlives a sign-out or a switch delivers nothing and stores nothing.
   */
  private buscar(): Observable<Cliente> {
    const conta = this.contaAtual.versao;
    if (this.emCurso?.conta === conta) return this.emCurso.busca;
    const busca: Observable<Cliente> = this.reqCliente().pipe(
      map(clienteValido),
      switchMap((cliente) =>
        this.contaAtual.versao !== conta
          ? EMPTY
          : this.setCliente(cliente).pipe(
              switchMap(() => this.refreshDependentes()),
              map(() => cliente),
            ),
      ),
      finalize(() => {
        if (this.emCurso?.busca === busca) this.emCurso = undefined;
      }),
      share(),
    );
    this.emCurso = { busca, conta };
    return busca;
  }

  private refreshDependentes(): Observable<void> {
    return forkJoin([
      this.notificacao.update({ renovarSessao: true }),
      this.tesselOn.getPortais(),
      this.assuntos.requestAssuntos(),
      this.mensagemPortal.reqMensagens(),
    ]).pipe(map(() => undefined));
  }
}

const LISTAS_CLIENTE = [
  'caracteristicas',
  'enderecos',
  'telefones',
  'contatos',
  'negocios',
  'imagens',
  'scanImagens',
] as const satisfies readonly (keyof Cliente)[];

/**
 * A record that names the client and whose lists are lists or absent. An absent list counts as
 * empty for the greeting and the profile; the policy load still refuses a record without its
 * policy, file and photo lists.
 */
function clienteValido(cliente: Cliente): Cliente {
  const valido =
    eRegistro(cliente) &&
    (typeof cliente.id === 'number' || (typeof cliente.id === 'string' && cliente.id !== '')) &&
    LISTAS_CLIENTE.every((campo) => ausenteOuLista(cliente[campo]));
  if (!valido) throw CLIENTE_INVALIDO_MSG;
  return cliente;
}

function ausenteOuLista(valor: unknown): boolean {
  return valor === undefined || valor === null || Array.isArray(valor);
}
