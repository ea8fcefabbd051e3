/*
 * Pins how ErroService turns error lists into the text shown to the user and how it classifies
 * such a text. The first half sends raw texts and lists through the cleaning. The second runs one
 * shared table over the four predicates, each row giving texts that must match and texts that must
 * not.
 */
import { TestBed } from '@angular/core/testing';
import { CONNECTION_MSG } from './connection-msg';
import { ErroService } from './erro.service';
import { MensagemErro } from './mensagem-erro';

describe('ErroService', () => {
  let service: ErroService;

  beforeEach(() => (service = TestBed.inject(ErroService)));

  describe('cleanErro', () => {
    it.each([
      ['(DEV001)Usuário/Senha inválida', 'Usuário/Senha inválida'],
      ['(DEV001) Usuário/Senha inválida', ' Usuário/Senha inválida'],
      ['Falhou (MSG12) de novo (DEV) fim(MSG)', 'Falhou  de novo  fim'],
      ['(DEV1)(MSG2)', ''],
      ['  espaços  mantidos  ', '  espaços  mantidos  '],
      ['(dev001) e (DEVX) e (ERR01) e DEV001', '(dev001) e (DEVX) e (ERR01) e DEV001'],
    ])('"%s" becomes "%s"', (texto, limpo) => {
      // Markers count only in upper case, as DEV or MSG with optional digits in parentheses. The
      // blanks around them stay, so "Falhou (MSG12) de novo" keeps two spaces in a row.
      expect(service.cleanErro(texto)).toBe(limpo);
    });
  });

  describe('hasErro and getErro', () => {
    it.each([
      [undefined, false],
      [null, false],
      [[], false],
      [[{ erro: 'x' }], true],
    ])('hasErro(%j) is %s', (erros, tem) => {
      expect(service.hasErro(erros)).toBe(tem);
    });

    it.each([
      [[{ erro: '(MSG01)Primeiro' }, { erro: 'Segundo' }], 'Primeiro'],
      [[{ erro: 42 }], CONNECTION_MSG],
      [[{}], CONNECTION_MSG],
      [[{ erro: '' }], CONNECTION_MSG],
      [[{ erro: '(DEV001)' }], CONNECTION_MSG],
      [[{ erro: '(MSG)(DEV12) ' }], CONNECTION_MSG],
      [[{ erro: ' (DEV001)Senha expirada' }], ' Senha expirada'],
    ])('getErro(%j) is "%s"', (erros, texto) => {
      // "(MSG)(DEV12) " cleans to a single blank, which trims to nothing and yields
      // CONNECTION_MSG. " Senha expirada" keeps its leading blank, since the trimmed text only
      // decides and is not what is returned.
      expect(service.getErro(erros)).toBe(texto);
    });
  });

  type Predicado = 'erroSessao' | 'erroUsuarioSenhaInvalido' | 'erroLGPD' | 'erroRedefinirSenha';

  describe.each<[Predicado, unknown[], unknown[]]>([
    [
      'erroSessao',
      [
        MensagemErro.SESSAO,
        MensagemErro.SESSAO_TIMEOUT,
        MensagemErro.CORRETORA,
        MensagemErro.CORRETORA2,
        'Sua SESSÃO acabou',
        'sessão inválida',
      ],
      [
        'Erro: Sessao não encontrada',
        'Sessao expirada',
        'A corretora deve ser informada.',
        ' A corretora deve ser informada',
        CONNECTION_MSG,
      ],
    ],
    [
      'erroUsuarioSenhaInvalido',
      [MensagemErro.USUARIO_SENHA_INVALIDO, ' Usuário/Senha inválida. Tente de novo'],
      ['usuário/senha inválida', 'Usuario/Senha invalida'],
    ],
    [
      'erroLGPD',
      [MensagemErro.ACEITE],
      ['Erro: Aceite não foi encontrado', 'aceite não foi encontrado'],
    ],
    [
      'erroRedefinirSenha',
      ['Acesso pela primeira vez: defina sua senha', MensagemErro.REDEFINIR_SENHA],
      ['Primeira vez'],
    ],
  ])('%s', (predicado, sim, nao) => {
    // For erroSessao, a text must equal one of three fixed ones or contain "sessão" in any letter
    // case; the unaccented "Sessao expirada" does neither.
    it.each(sim)('holds for "%s"', (texto) => expect(service[predicado](texto)).toBe(true));
    it.each(nao)('does not hold for "%s"', (texto) =>
      expect(service[predicado](texto)).toBe(false),
    );
    // The Error and the list carry a known text inside them and are still rejected, because the
    // predicates look at the value itself and never unwrap it.
    it.each([undefined, null, 0, {}, new Error(MensagemErro.SESSAO), [MensagemErro.ACEITE]])(
      'never holds for the non-text failure %s',
      (falha) => expect(service[predicado](falha)).toBe(false),
    );
  });
});
