/*
 * Each handler works on the `notificacoes` of the session's own client, so an id found only in
 * another client's list is answered as unknown. The listing is a deep copy, while marking and
 * deleting change the stored state that the next listing reads.
 */
import { falha, sucesso } from '../envelope';
import { mesmoId } from '../estado';
import { Mensagem } from '../mensagens';
import { clienteDaSessao, corpoObjeto, Rota } from './rota';

// The client's notifications: list, mark read, delete.

export const consultarAlertas: Rota = {
  metodo: 'GET',
  sessao: true,
  tratar: (pedido) => sucesso(structuredClone(clienteDaSessao(pedido).notificacoes)),
};

export const atualizarAlerta: Rota = {
  metodo: 'POST',
  sessao: true,
  tratar(pedido) {
    const id = corpoObjeto(pedido)['Notificacao'];
    const alerta = clienteDaSessao(pedido).notificacoes.find((n) => mesmoId(n.notificacao, id));
    if (!alerta) return falha(Mensagem.NOTIFICACAO_DESCONHECIDA);
    alerta.lida = true;
    return sucesso(true);
  },
};

export const excluirAlerta: Rota = {
  metodo: 'POST',
  sessao: true,
  tratar(pedido) {
    const c = clienteDaSessao(pedido);
    const id = corpoObjeto(pedido)['Notificacao'];
    // Filtering alone would report success for an id that matches nothing, so a second delete of
    // the same id fails here.
    if (!c.notificacoes.some((n) => mesmoId(n.notificacao, id)))
      return falha(Mensagem.NOTIFICACAO_DESCONHECIDA);
    c.notificacoes = c.notificacoes.filter((n) => !mesmoId(n.notificacao, id));
    return sucesso(true);
  },
};
