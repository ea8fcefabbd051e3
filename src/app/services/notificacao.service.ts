import { inject, Injectable, signal } from '@angular/core';
import { Rota } from '@kit/api/rotas';
import { BackgroundRequestService } from '@kit/session/background-request.service';
import { StorageService } from '@kit/storage/storage.service';
import { defer, map, Observable, of, switchMap } from 'rxjs';
import { Notificacao } from '../models/notificacao';
import { AppUserService } from './app-user.service';

export const NOTIFICACOES_KEY = 'notificacoes';

/**
 * The client's notifications: the local copy under "notificacoes" and its refresh from
 * "ConsultarAlertas".
 */
@Injectable({ providedIn: 'root' })
export class NotificacaoService {
  private readonly storage = inject(StorageService);
  private readonly background = inject(BackgroundRequestService);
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
   * Signed in: the server's list replaces the local one whole, is stored and read back, and the
   * unread ones are counted. Nobody signed in: nothing. A failure leaves list, copy and count.
   */
  update(): Observable<void> {
    return this.appUser.authenticate().pipe(
      switchMap((logado) =>
        !logado
          ? of(undefined)
          : this.background.get<Notificacao[]>(Rota.CONSULTAR_ALERTAS).pipe(
              switchMap((recebidas) => this.storage.set(NOTIFICACOES_KEY, recebidas ?? [])),
              switchMap(() => this.get()),
              map((lista) => {
                this.badgeNumber.set(lista.filter((notificacao) => !notificacao.lida).length);
              }),
            ),
      ),
    );
  }
}
