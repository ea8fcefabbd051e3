/*
 * Lists the task subjects and appends to two lists on the session's client, `tarefas` and
 * `diario`. Both writers finish their checks before taking a new id, so a refused request stores
 * nothing, and they answer with the id of the new entry. Timestamps are ISO text in UTC.
 */
import { falha, sucesso } from '../envelope';
import { novoId } from '../estado';
import { Mensagem } from '../mensagens';
import { negocioDoCliente } from './negocio';
import { clienteDaSessao, corpoObjeto, numero, outroCliente, Rota, texto } from './rota';

// Messages to the brokerage (tasks) and the diary of calls made from the app.

export const getAssuntosTarefas: Rota = {
  metodo: 'GET',
  sessao: true,
  tratar: (pedido) => sucesso({ assuntos: structuredClone(pedido.estado.assuntos) }),
};

export const setTarefa: Rota = {
  metodo: 'POST',
  sessao: true,
  tratar(pedido) {
    const c = clienteDaSessao(pedido);
    const corpo = corpoObjeto(pedido);
    if (outroCliente(c, corpo['cliente'])) return falha(Mensagem.CLIENTE_DIFERENTE);
    const assunto = numero(corpo, 'assunto');
    // A missing or non-numeric subject is undefined here and equals no id, so it is refused too.
    // The `?? 0` on `assunto` below therefore only satisfies the type.
    if (!pedido.estado.assuntos.some((a) => a.id === assunto))
      return falha(Mensagem.ASSUNTO_DESCONHECIDO);
    // 0 stands for a task about no policy, and an absent or unreadable `documento` is taken as 0.
    // Any other number must be a policy of this client.
    const documento = numero(corpo, 'documento') ?? 0;
    if (documento !== 0 && !negocioDoCliente(c, documento))
      return falha(Mensagem.NEGOCIO_DESCONHECIDO);
    const tarefa = {
      id: novoId(pedido.estado),
      assunto: assunto ?? 0,
      descricao: typeof corpo['descricao'] === 'string' ? corpo['descricao'] : '',
      documento,
      alteracao: numero(corpo, 'alteracao') ?? 0,
      sinistro: numero(corpo, 'sinistro') ?? 0,
      orcamento: numero(corpo, 'orcamento') ?? 0,
      registradaEm: new Date().toISOString(),
    };
    c.tarefas.push(tarefa);
    return sucesso({ tarefa: tarefa.id });
  },
};

export const cadastroClienteDiario: Rota = {
  metodo: 'POST',
  sessao: true,
  tratar(pedido) {
    const c = clienteDaSessao(pedido);
    const corpo = corpoObjeto(pedido);
    // The field names of this route start with a capital, unlike those of setTarefa, and lookup is
    // case-sensitive.
    if (outroCliente(c, corpo['Cliente'])) return falha(Mensagem.CLIENTE_DIFERENTE);
    const descricao = texto(corpo, 'Descricao');
    if (!descricao) return falha(Mensagem.DESCRICAO_OBRIGATORIA);
    const registro = {
      id: novoId(pedido.estado),
      descricao,
      origem: texto(corpo, 'Origem'),
      registradoEm: new Date().toISOString(),
    };
    c.diario.push(registro);
    return sucesso({ diario: registro.id });
  },
};
