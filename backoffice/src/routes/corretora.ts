/*
 * Answers from data shared by the whole brokerage in `pedido.estado`, handing out copies of it.
 * The licence and division lookups need no session, so they can be called before login.
 */
import { falha, sucesso } from '../envelope';
import { Mensagem } from '../mensagens';
import { absoluto, corpoObjeto, erroCorretora, numero, Rota, texto } from './rota';

// What belongs to the brokerage rather than to one client.

export const licenca: Rota = {
  metodo: 'POST',
  sessao: false,
  tratar(pedido) {
    const recusa = erroCorretora(pedido.estado, texto(corpoObjeto(pedido), 'corretora'));
    return recusa ? falha(recusa) : sucesso({ ...pedido.estado.licenca });
  },
};

export const setDivisao: Rota = {
  metodo: 'POST',
  sessao: false,
  tratar(pedido) {
    // A missing or non-numeric `divisao` becomes undefined, matches no division and is refused as
    // unknown.
    const codigo = numero(corpoObjeto(pedido), 'divisao');
    const divisao = pedido.estado.divisoes.find((d) => d.divisao === codigo);
    return divisao ? sucesso({ ...divisao }) : falha(Mensagem.DIVISAO_DESCONHECIDA);
  },
};

export const getMensagensPortal: Rota = {
  metodo: 'GET',
  sessao: true,
  tratar: (pedido) => sucesso(structuredClone(pedido.estado.avisos)),
};

export const portalMobile: Rota = {
  metodo: 'POST',
  sessao: true,
  tratar(pedido) {
    // Without a usable `divisao` the portals of division 0 are sent; a division with no portals
    // gives an empty list, not a failure.
    const divisao = numero(corpoObjeto(pedido), 'divisao') ?? 0;
    return sucesso(
      pedido.estado.portais
        .filter((p) => p.divisao === divisao)
        .map((p) => ({ ...p, link: absoluto(pedido.base, p.link) })),
    );
  },
};
