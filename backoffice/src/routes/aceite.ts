/*
 * Reads and records whether a client accepted the terms. Both routes find the client through
 * clienteDoAceite, which returns either the client or a refusal text, so the typeof check has to
 * come before any use of the result.
 */
import { falha, sucesso } from '../envelope';
import { ClienteEstado, clientePorId } from '../estado';
import { Mensagem } from '../mensagens';
import { corpoObjeto, Corpo, erroCorretora, Pedido, Rota, texto } from './rota';

// Acceptance of the terms of use (LGPD), kept per client.

/** The client the body names, or the text refusing the request. */
function clienteDoAceite(pedido: Pedido, corpo: Corpo): ClienteEstado | string {
  // The first failed check decides the text: broker, then Tipo, then client.
  const recusa = erroCorretora(pedido.estado, texto(corpo, 'Corretora'));
  if (recusa) return recusa;
  if (texto(corpo, 'Tipo') !== 'AceiteMobile') return Mensagem.REQUISICAO_INVALIDA;
  return clientePorId(pedido.estado, corpo['Usuario']) ?? Mensagem.CLIENTE_DESCONHECIDO;
}

export const getAceiteLGPD: Rota = {
  metodo: 'POST',
  sessao: false,
  tratar(pedido) {
    const cliente = clienteDoAceite(pedido, corpoObjeto(pedido));
    if (typeof cliente === 'string') return falha(cliente);
    // A missing acceptance is answered as an error, so a successful answer always says aceite:
    // true.
    if (!cliente.aceite.aceito) return falha(Mensagem.ACEITE);
    const { ip, pagina, aceitoEm } = cliente.aceite;
    return sucesso({
      aceite: true,
      ip: ip ?? '',
      pagina: pagina ?? '',
      dataAceite: aceitoEm ?? '',
    });
  },
};

export const setAceiteLGPD: Rota = {
  metodo: 'POST',
  sessao: false,
  tratar(pedido) {
    const corpo = corpoObjeto(pedido);
    const cliente = clienteDoAceite(pedido, corpo);
    if (typeof cliente === 'string') return falha(cliente);
    // Replaces the whole record, so accepting again overwrites the earlier address, page and time.
    cliente.aceite = {
      aceito: true,
      ip: texto(corpo, 'IP'),
      pagina: texto(corpo, 'Pagina'),
      aceitoEm: new Date().toISOString(),
    };
    return sucesso(true);
  },
};
