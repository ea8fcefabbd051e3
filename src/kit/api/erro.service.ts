import { Injectable } from '@angular/core';
import { CONNECTION_MSG } from './connection-msg';
import { EnvelopeErro } from './envelope';
import { MensagemErro } from './mensagem-erro';

const MARCADORES = /\((?:DEV|MSG)\d*\)/g;
const SESSAO_EXATA: readonly string[] = [
  MensagemErro.SESSAO,
  MensagemErro.CORRETORA,
  MensagemErro.CORRETORA2,
];

/**
 * Reads the back office's error lists and tells what kind of failure a text is.
 * Failures that are not texts (anything a caller's own pipeline raised) are never classified.
 */
@Injectable({ providedIn: 'root' })
export class ErroService {
  hasErro(erros: readonly EnvelopeErro[] | null | undefined): erros is readonly EnvelopeErro[] {
    return Array.isArray(erros) && erros.length > 0;
  }

  /**
   * The cleaned text of the first entry. An entry with nothing to show (no text, or only markers
   * and blanks) counts as a broken answer, so the user never gets an alert without a message.
   */
  getErro(erros: readonly EnvelopeErro[]): string {
    const erro = erros[0]?.erro;
    const texto = typeof erro === 'string' ? this.cleanErro(erro) : '';
    return texto.trim() ? texto : CONNECTION_MSG;
  }

  cleanErro(texto: string): string {
    return texto.replace(MARCADORES, '');
  }

  erroUsuarioSenhaInvalido(erro: unknown): boolean {
    return typeof erro === 'string' && erro.includes(MensagemErro.USUARIO_SENHA_INVALIDO);
  }

  erroSessao(erro: unknown): boolean {
    return (
      typeof erro === 'string' &&
      (SESSAO_EXATA.includes(erro) || erro.toLowerCase().includes('sessão'))
    );
  }

  erroLGPD(erro: unknown): boolean {
    return erro === MensagemErro.ACEITE;
  }

  erroRedefinirSenha(erro: unknown): boolean {
    return typeof erro === 'string' && erro.includes(MensagemErro.REDEFINIR_SENHA);
  }
}
