import { falha, sucesso } from '../envelope';
import { novoId } from '../estado';
import { Mensagem } from '../mensagens';
import { absoluto, clienteDaSessao, corpoObjeto, numero, outroCliente, Rota, texto } from './rota';
import { negocioDoCliente } from './negocio';

// Vehicle photos sent by the app, kept in the client's `scanImagens` and served under /fotos/.

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

function extensao(bytes: Buffer): string {
  if (bytes[0] === 0xff && bytes[1] === 0xd8) return 'jpg';
  if (bytes.subarray(0, 4).toString('latin1') === '\x89PNG') return 'png';
  return 'bin';
}

export const salvaImagemVeiculo: Rota = {
  metodo: 'POST',
  sessao: true,
  tratar(pedido) {
    const c = clienteDaSessao(pedido);
    const corpo = corpoObjeto(pedido);
    if (outroCliente(c, corpo['Cliente'])) return falha(Mensagem.CLIENTE_DIFERENTE);
    if (!negocioDoCliente(c, numero(corpo, 'Documento')))
      return falha(Mensagem.NEGOCIO_DESCONHECIDO);
    const descricao = texto(corpo, 'Descricao');
    if (!descricao) return falha(Mensagem.DESCRICAO_OBRIGATORIA);
    // Bare Base64 only: a "data:" address prefix is a client mistake, not a picture.
    const base64 = typeof corpo['Imagem'] === 'string' ? corpo['Imagem'].replace(/\s/g, '') : '';
    if (base64.length % 4 !== 0 || !BASE64.test(base64)) return falha(Mensagem.IMAGEM_INVALIDA);
    const bytes = Buffer.from(base64, 'base64');

    // A new photo of an item replaces the one before, so the item shows the latest.
    for (const antiga of c.cliente.scanImagens.filter((s) => s.descricao === descricao)) {
      pedido.estado.fotos.delete(antiga.id);
    }
    c.cliente.scanImagens = c.cliente.scanImagens.filter((s) => s.descricao !== descricao);
    const id = novoId(pedido.estado);
    const nome = `${id}_${descricao.replace(/[^A-Za-z0-9]+/g, '-').replace(/^-|-$/g, '')}.${extensao(bytes)}`;
    pedido.estado.fotos.set(id, { nome, bytes });
    c.cliente.scanImagens.push({ id, descricao, path: `/fotos/${nome}` });
    return sucesso(absoluto(pedido.base, `/fotos/${nome}`));
  },
};

export const excluirImagemVeiculo: Rota = {
  metodo: 'POST',
  sessao: true,
  tratar(pedido) {
    const c = clienteDaSessao(pedido);
    // The body is the photo id alone, a bare JSON number.
    const id = numero({ id: pedido.corpo }, 'id');
    const foto = c.cliente.scanImagens.find((s) => s.id === id);
    if (!foto) return falha(Mensagem.IMAGEM_DESCONHECIDA);
    c.cliente.scanImagens = c.cliente.scanImagens.filter((s) => s !== foto);
    pedido.estado.fotos.delete(foto.id);
    return sucesso(true);
  },
};
