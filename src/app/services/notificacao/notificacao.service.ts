import { inject, Injectable, signal } from '@angular/core';
import { listaRetorno } from '@kit/api/lista-retorno';
import { Rota } from '@kit/api/rotas';
import { BackgroundRequestService } from '@kit/session/background-request.service';
import { RequestService } from '@kit/session/request.service';
import { StorageService } from '@kit/storage/storage.service';
import { decodeCharacterReferences } from '@kit/text/character-references';
import { catchError, defer, forkJoin, map, Observable, of, switchMap } from 'rxjs';
import { Notificacao } from '../../models/notificacao';
import { AppUserService } from '../sessao/app-user.service';

export const NOTIFICACOES_KEY = 'notificacoes';

type NotificacaoId = Notificacao['notificacao'];

function comTextoSimples(notificacao: Notificacao): Notificacao {
  return typeof notificacao.mensagem === 'string'
    ? { ...notificacao, mensagem: decodeCharacterReferences(notificacao.mensagem) }
    : notificacao;
}

/**
 * The client's notifications: the local copy under "notificacoes", its refresh from
 * "ConsultarAlertas", and the read marks and deletions sent back to the back office.
 */
@Injectable({ providedIn: 'root' })
export class NotificacaoService {
  private readonly storage = inject(StorageService);
  private readonly background = inject(BackgroundRequestService);
  private readonly request = inject(RequestService);
  private readonly appUser = inject(AppUserService);

  private readonly lista = signal<Notificacao[]>([]);
  /** Unread notifications of the current list, as last counted by `update`. */
  readonly badgeNumber = signal(0);

  notificacoes(): Notificacao[] {
    return this.lista();
  }

  /** The stored copy (an empty list when none) becomes the current list. */
  get(): Observable<Notificacao[]> {
    return this.storage.get<Notificacao[]>(NOTIFICACOES_KEY).pipe(
      map((guardadas) => {
        const lista = guardadas ?? [];
        this.lista.set(lista);
        return lista;
      }),
    );
  }

  save(): Observable<void> {
    return defer(() => this.storage.set(NOTIFICACOES_KEY, this.lista()));
  }

  /**
   * Signed in: the server's list, with its messages as plain text, replaces the local one whole,
   * is stored and read back, and the unread ones are counted. Nobody signed in: nothing. A failure
   * leaves list, copy and count as they were. The automatic refreshes never sign in again on a
   * lost session; a refresh the user waits for (`renovarSessao`) does, as its siblings do, so the
   * session text never reaches a screen the app could have renewed the session for.
   */
  update({ renovarSessao = false } = {}): Observable<void> {
    const consultar = () =>
      renovarSessao
        ? this.request.get<Notificacao[] | null>(Rota.CONSULTAR_ALERTAS)
        : this.background.get<Notificacao[] | null>(Rota.CONSULTAR_ALERTAS);
    return this.appUser.authenticate().pipe(
      switchMap((logado) =>
        !logado
          ? of(undefined)
          : consultar().pipe(
              map((recebidas) => listaRetorno(recebidas).map(comTextoSimples)),
              switchMap((recebidas) => this.storage.set(NOTIFICACOES_KEY, recebidas)),
              switchMap(() => this.get()),
              map((lista) => {
                this.badgeNumber.set(lista.filter((notificacao) => !notificacao.lida).length);
              }),
            ),
      ),
    );
  }

  markAsRead(id: NotificacaoId): Observable<void> {
    return this.markAllAsRead([id]);
  }

  /** One "AtualizarAlerta" per id, then one refresh. */
  markAllAsRead(ids: readonly NotificacaoId[]): Observable<void> {
    return this.alterar(Rota.ATUALIZAR_ALERTA, ids, (lista) =>
      lista.map((notificacao) =>
        ids.includes(notificacao.notificacao) ? { ...notificacao, lida: true } : notificacao,
      ),
    );
  }

  delete(id: NotificacaoId): Observable<void> {
    return this.deleteAll([id]);
  }

  /** One "ExcluirAlerta" per id, then one refresh. */
  deleteAll(ids: readonly NotificacaoId[]): Observable<void> {
    return this.alterar(Rota.EXCLUIR_ALERTA, ids, (lista) =>
      lista.filter((notificacao) => !ids.includes(notificacao.notificacao)),
    );
  }

  /**
   * The change shows and is stored at once. Every request goes out even when one fails, and the
   * refresh waits for all of them, so it cannot bring back a record whose deletion is still on its
   * way. A failure shows nothing: the local change stays until a later refresh brings the
   * server's state.
   */
  private alterar(
    rota: Rota,
    ids: readonly NotificacaoId[],
    mudar: (lista: Notificacao[]) => Notificacao[],
  ): Observable<void> {
    return defer(() => {
      if (ids.length === 0) return of(undefined);
      this.lista.update(mudar);
      return this.save().pipe(
        switchMap(() =>
          forkJoin(
            ids.map((id) =>
              this.request.post(rota, { Notificacao: id }).pipe(
                map(() => true),
                catchError(() => of(false)),
              ),
            ),
          ),
        ),
        switchMap((enviados) => (enviados.every(Boolean) ? this.update() : of(undefined))),
        catchError(() => of(undefined)),
      );
    });
  }
}
