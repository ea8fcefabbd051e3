import { signal, WritableSignal } from '@angular/core';
import { defer, Observable, of } from 'rxjs';
import { Notificacao } from '../../models/notificacao';
import { NotificacaoService } from './notificacao.service';

type NotificacaoId = Notificacao['notificacao'];

/** A notification as "ConsultarAlertas" delivers it, unread unless told otherwise. */
export function createNotificacao(campos: Partial<Notificacao> = {}): Notificacao {
  return { notificacao: 9001, mensagem: 'O boleto da parcela 8 está disponível.', ...campos };
}

export type NotificacaoServiceMock = Pick<
  NotificacaoService,
  | 'badgeNumber'
  | 'notificacoes'
  | 'get'
  | 'save'
  | 'update'
  | 'markAsRead'
  | 'markAllAsRead'
  | 'delete'
  | 'deleteAll'
> & {
  /** The current list, live: screens reading `notificacoes()` follow it. */
  readonly lista: WritableSignal<Notificacao[]>;
  /** What the next refreshes bring; when absent a refresh keeps the current list. */
  servidor?: Notificacao[];
  /** Every id sent as read and as deleted, oldest first. */
  readonly lidas: NotificacaoId[];
  readonly excluidas: NotificacaoId[];
  /** How many refreshes ran. */
  updates: number;
};

/**
 * `NotificacaoService` in memory: a refresh takes `servidor` (if set) and counts the unread into
 * `badgeNumber`; marks and deletions change the list at once and then refresh.
 */
export function createNotificacaoServiceMock(
  notificacoes: Notificacao[] = [],
): NotificacaoServiceMock {
  const feito = (efeito: () => void): Observable<void> => defer(() => of(efeito()));
  const refrescar = () => {
    mock.updates++;
    if (mock.servidor) mock.lista.set(mock.servidor.map((notificacao) => ({ ...notificacao })));
    mock.badgeNumber.set(mock.lista().filter((notificacao) => !notificacao.lida).length);
  };
  const mock: NotificacaoServiceMock = {
    lista: signal(notificacoes),
    badgeNumber: signal(0),
    lidas: [],
    excluidas: [],
    updates: 0,
    notificacoes: () => mock.lista(),
    get: () => defer(() => of(mock.lista())),
    save: () => feito(() => undefined),
    update: () => feito(refrescar),
    markAsRead: (id) => mock.markAllAsRead([id]),
    markAllAsRead: (ids) =>
      feito(() => {
        if (ids.length === 0) return;
        mock.lidas.push(...ids);
        mock.lista.update((lista) =>
          lista.map((n) => (ids.includes(n.notificacao) ? { ...n, lida: true } : n)),
        );
        refrescar();
      }),
    delete: (id) => mock.deleteAll([id]),
    deleteAll: (ids) =>
      feito(() => {
        if (ids.length === 0) return;
        mock.excluidas.push(...ids);
        mock.lista.update((lista) => lista.filter((n) => !ids.includes(n.notificacao)));
        refrescar();
      }),
  };
  return mock;
}
