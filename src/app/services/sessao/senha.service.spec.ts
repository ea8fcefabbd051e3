/*
 * Tests the pure functions behind password recovery, password change and the access request, with
 * no Angular setup or HTTP.
 */
import { recusaNovaSenha, textoRecuperacao } from './senha.service';
import { corpoNovoCadastro } from './solicitar-acesso.service';
import { Sexo, SouCliente } from '../../models/solicitar-acesso';

describe('password texts and rules', () => {
  // Known codes and phrases are replaced only on an exact match: without its final period
  // "Usuário/Senha inválida" stays as it is, and so does the code (DEV002).
  it.each([
    [
      '(DEV009)Nova senha enviada com sucesso para o e-mail cadastrado.',
      'Nova senha enviada com sucesso para o e-mail cadastrado.',
    ],
    [
      '(DEV001)Usuário/Senha inválida.',
      'CPF ou CNPJ não cadastrado. Entre em contato com sua corretora.',
    ],
    ['(DEV001)E-Mail invalido', 'E-mail inválido. Entre em contato com sua corretora.'],
    // Each replacement touches its first occurrence only, in the fixed order.
    [
      '(DEV001)(DEV001)E-Mail invalido E-Mail invalido',
      '(DEV001)E-mail inválido. Entre em contato com sua corretora. E-Mail invalido',
    ],
    ['Usuário/Senha inválida (sem ponto)', 'Usuário/Senha inválida (sem ponto)'],
    ['(DEV002)Outra coisa', '(DEV002)Outra coisa'],
  ])('recovery text %j reads %j', (texto, esperado) => {
    expect(textoRecuperacao(texto)).toBe(esperado);
  });

  // The mismatch is checked before emptiness, so "" against "x" reports different passwords.
  // Blanks alone count as empty, but only once both fields agree.
  it.each([
    ['nova123', 'nova123', null],
    ['nova123', 'nova124', 'As senhas digitadas não correspondem'],
    ['', 'x', 'As senhas digitadas não correspondem'],
    ['', '', 'Informe a nova senha.'],
    ['   ', '   ', 'Informe a nova senha.'],
  ])('new password %j confirmed as %j: %s', (senha, confirma, recusa) => {
    expect(recusaNovaSenha(senha, confirma)).toBe(recusa);
  });

  it.each([
    [SouCliente.SIM, { nomeCliente: '', sexo: null }],
    [SouCliente.NAO, { nomeCliente: 'Ana Souza', sexo: Sexo.FEMININO }],
  ])('an access request of "%s" carries %j', (souCliente, esperado) => {
    // Name and sex are filled in for both rows, so the SIM row proves that they are dropped.
    const campos = { souCliente, usuario: '111.444.777-35', email: 'a@b.com', nome: 'Ana Souza' };
    // `corretora` is a literal here, so this passes only while AppSetting.Licenca is "EXEMPLO".
    // toEqual would also fail if `souCliente` or `nome` slipped into the body.
    expect(corpoNovoCadastro({ ...campos, sexo: Sexo.FEMININO })).toEqual({
      ...esperado,
      corretora: 'EXEMPLO',
      usuario: '111.444.777-35',
      email: 'a@b.com',
      appCliente: '1',
    });
  });
});
