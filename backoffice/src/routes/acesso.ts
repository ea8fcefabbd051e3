/*
 * Handles sign-in, password change, password recovery and sign-up requests against the shared
 * state. Each route checks the broker first and stops at the first refusal, so nothing is changed
 * before all its checks have passed. Only login opens a session; recovery and sign-up merely
 * append an entry to a list in the state.
 */
import { somenteDigitos, documentoValido } from '../documentos';
import { falha, sucesso } from '../envelope';
import { Mensagem } from '../mensagens';
import { corpoObjeto, erroCorretora, Rota, texto } from './rota';

// Sign-in and the three credential routes. The last three report success as an error entry,
// as this back office does, and the app recognises it by a word of the text.

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Compares digits only, so a CPF typed with dots and dash finds the same client as the bare
 * number. A text without digits finds nobody.
 */
const clientePorLogin = (estado: Parameters<Rota['tratar']>[0]['estado'], usuario: string) => {
  const digitos = somenteDigitos(usuario);
  return digitos ? estado.clientes.find((c) => c.usuario === digitos) : undefined;
};

export const login: Rota = {
  metodo: 'POST',
  sessao: false,
  tratar(pedido) {
    const corpo = corpoObjeto(pedido);
    const recusaCorretora = erroCorretora(pedido.estado, texto(corpo, 'corretora'));
    if (recusaCorretora) return falha(recusaCorretora);
    const cliente = clientePorLogin(pedido.estado, texto(corpo, 'usuario'));
    // No conversion to text: a password sent as the number 1234 counts as empty and does not match
    // "1234".
    const senha = typeof corpo['senha'] === 'string' ? corpo['senha'] : '';
    // Back-office staff sign in without appCliente; this entrance is for clients only.
    if (!cliente || cliente.senha !== senha || texto(corpo, 'appCliente') !== '1') {
      // An unknown user, a wrong password and a missing appCliente share one text, so the answer
      // does not tell which it was.
      return falha(Mensagem.USUARIO_SENHA_INVALIDO);
    }
    // Reached only after all checks, so a refused attempt leaves no session behind. The divisions
    // are cloned to keep the answer apart from the stored client.
    return sucesso({
      idCliente: cliente.idCliente,
      sessao: pedido.sessoes.abrir(cliente.idCliente),
      userName: cliente.cliente.nome,
      divisaoLogin: structuredClone(cliente.divisoes),
    });
  },
};

export const alterarSenha: Rota = {
  metodo: 'POST',
  sessao: false,
  tratar(pedido) {
    const corpo = corpoObjeto(pedido);
    const recusaCorretora = erroCorretora(pedido.estado, texto(corpo, 'corretora'));
    if (recusaCorretora) return falha(recusaCorretora);
    const cliente = clientePorLogin(pedido.estado, texto(corpo, 'usuario'));
    if (!cliente || cliente.senha !== corpo['senha']) return falha(Mensagem.USUARIO_SENHA_INVALIDO);
    const nova = typeof corpo['novaSenha'] === 'string' ? corpo['novaSenha'] : '';
    // Trimmed only for this test. The password is stored as sent, so blanks around it count at the
    // next login.
    if (!nova.trim()) return falha(Mensagem.NOVA_SENHA_VAZIA);
    cliente.senha = nova;
    return falha(Mensagem.SENHA_ALTERADA);
  },
};

export const esqueciSenha: Rota = {
  metodo: 'POST',
  sessao: false,
  tratar(pedido) {
    const corpo = corpoObjeto(pedido);
    const recusaCorretora = erroCorretora(pedido.estado, texto(corpo, 'corretora'));
    if (recusaCorretora) return falha(recusaCorretora);
    const cliente = clientePorLogin(pedido.estado, texto(corpo, 'usuario'));
    if (!cliente) return falha(Mensagem.ESQUECI_DOCUMENTO);
    const email = texto(corpo, 'email').toLowerCase();
    // Letter case is ignored on both sides. The test for an empty e-mail comes first, since it
    // would otherwise match a client registered without one.
    if (!email || email !== cliente.cliente.eMail.toLowerCase())
      return falha(Mensagem.ESQUECI_EMAIL);
    // The password stays: a real back office mails a new one, which nobody here could read.
    pedido.estado.recuperacoes.push({
      usuario: cliente.usuario,
      email,
      recebidaEm: new Date().toISOString(),
    });
    return falha(Mensagem.ESQUECI_SUCESSO);
  },
};

export const novoCadastro: Rota = {
  metodo: 'POST',
  sessao: false,
  tratar(pedido) {
    const corpo = corpoObjeto(pedido);
    const recusaCorretora = erroCorretora(pedido.estado, texto(corpo, 'corretora'));
    if (recusaCorretora) return falha(recusaCorretora);
    const usuario = texto(corpo, 'usuario');
    if (!documentoValido(usuario)) return falha(Mensagem.DOCUMENTO_INVALIDO);
    const email = texto(corpo, 'email');
    if (!EMAIL.test(email)) return falha(Mensagem.EMAIL_INVALIDO);
    const nomeCliente = texto(corpo, 'nomeCliente');
    // An existing client may ask again without giving a name; for an unknown document the name is
    // required.
    const jaCliente = clientePorLogin(pedido.estado, usuario) !== undefined;
    if (!jaCliente && !nomeCliente) return falha(Mensagem.NOME_OBRIGATORIO);
    const sexo = corpo['sexo'];
    // Only the request is recorded. No client is created, so a new document still cannot sign in,
    // and sending the form twice leaves two entries.
    pedido.estado.solicitacoes.push({
      usuario: somenteDigitos(usuario),
      email,
      nomeCliente,
      sexo: typeof sexo === 'string' ? sexo : null,
      recebidaEm: new Date().toISOString(),
    });
    return falha(Mensagem.CADASTRO_REALIZADO);
  },
};
