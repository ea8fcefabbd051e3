/*
 * Serves the policies of the session's client and the files listed for them. Both handlers search
 * only what hangs from that client, so a policy or file of another client gets the same answer as
 * one that does not exist.
 */
import { falha, sucesso, sucessoNaMensagem } from '../envelope';
import { ClienteEstado } from '../estado';
import { Mensagem } from '../mensagens';
import { Negocio } from '../tipos';
import { clienteDaSessao, corpoObjeto, numero, outroCliente, Rota, texto } from './rota';

/**
 * Matches the number against the policy's `id`, not its `documento` field. Undefined is let
 * through so callers can pass the result of numero directly.
 */
export function negocioDoCliente(
  c: ClienteEstado,
  documento: number | undefined,
): Negocio | undefined {
  return documento === undefined ? undefined : c.negocios.find((n) => n.id === documento);
}

export const cadastroNegocio: Rota = {
  metodo: 'POST',
  sessao: true,
  tratar(pedido) {
    const corpo = corpoObjeto(pedido);
    const n = negocioDoCliente(clienteDaSessao(pedido), numero(corpo, 'documento'));
    // A policy is addressed by document and alteration; an old alteration is not served.
    const alteracao = numero(corpo, 'alteracao');
    // Leaving `alteracao` out skips the comparison, but 0 does not: it matches only a policy whose
    // alteration is 0.
    if (!n || (alteracao !== undefined && alteracao !== n.alteracao))
      return falha(Mensagem.NEGOCIO_DESCONHECIDO);
    return sucesso(structuredClone(n));
  },
};

/** Keys of every file listed for the client, on the record or on one of its policies. */
function chavesDoCliente(c: ClienteEstado): Set<string> {
  return new Set(
    [...c.cliente.imagens, ...c.negocios.flatMap((n) => n.imagens)].map((a) => a.imagem),
  );
}

export const imagem: Rota = {
  metodo: 'POST',
  sessao: true,
  tratar(pedido) {
    const c = clienteDaSessao(pedido);
    const corpo = corpoObjeto(pedido);
    if (outroCliente(c, corpo['cliente'])) return falha(Mensagem.CLIENTE_DIFERENTE);
    const chave = texto(corpo, 'imagem');
    const conteudo = pedido.estado.arquivos.get(chave);
    // Being in the store is not enough, since `arquivos` holds the files of all clients; the key
    // must also be listed for this one.
    if (!conteudo || !chavesDoCliente(c).has(chave)) return falha(Mensagem.ARQUIVO_DESCONHECIDO);
    return sucessoNaMensagem({
      tipoObjeto: conteudo.tipoObjeto,
      compo: conteudo.bytes.toString('base64'),
    });
  },
};
