import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { HttpService } from '@kit/api/http.service';
import { Rota } from '@kit/api/rotas';
import { ROUTE_API } from '@kit/kit.params';
import { catchError, map, Observable, of, switchMap, throwError } from 'rxjs';
import { AppSetting } from '../../classes/app-setting';
import { AppUserService } from './app-user.service';

/** What the recovery screen shows for the back office's answer. */
export interface AvisoRecuperacao {
  header: 'Sucesso' | 'Erro';
  message: string;
}

export const FALHA_TESSELPRO = 'Falha na comunicação com o TesselPro';
export const SENHAS_DIFERENTES = 'As senhas digitadas não correspondem';
/** An empty password would let anyone who knows the CPF or CNPJ in. */
export const NOVA_SENHA_VAZIA = 'Informe a nova senha.';
/** Shown when the back office accepts the change without a text of its own. */
export const SENHA_ALTERADA = 'Senha alterada com sucesso.';

/** The recovery text as the client should read it: each replacement on its first occurrence. */
export function textoRecuperacao(erro: string): string {
  return erro
    .replace(
      'Usuário/Senha inválida.',
      'CPF ou CNPJ não cadastrado. Entre em contato com sua corretora.',
    )
    .replace('E-Mail invalido', 'E-mail inválido. Entre em contato com sua corretora.')
    .replace('(DEV001)', '')
    .replace('(DEV009)', '');
}

/** Why a new password cannot be sent, or null when it can. */
export function recusaNovaSenha(senha: string, confirmaSenha: string): string | null {
  if (senha !== confirmaSenha) return SENHAS_DIFERENTES;
  if (!senha.trim()) return NOVA_SENHA_VAZIA;
  return null;
}

interface RespostaRecuperacao {
  mensagem?: { erros?: { erro?: unknown }[] } | null;
}

/** Password recovery by e-mail and password change; the back office reports both as texts. */
@Injectable({ providedIn: 'root' })
export class SenhaService {
  private readonly httpClient = inject(HttpClient);
  private readonly http = inject(HttpService);
  private readonly routeApi = inject(ROUTE_API);
  private readonly userService = inject(AppUserService);

  /** Never fails: whatever goes wrong on the way reads as a failed communication. */
  esqueciSenha(usuario: string, email: string): Observable<AvisoRecuperacao> {
    const body = { corretora: AppSetting.Licenca, appCliente: '1', usuario, email };
    // Its answer is read as it comes: the text is the outcome, success included.
    return this.httpClient
      .post<RespostaRecuperacao | null>(this.routeApi + Rota.ESQUECI_SENHA, body)
      .pipe(
        map((resposta): AvisoRecuperacao => {
          const erro = resposta?.mensagem?.erros?.[0]?.erro;
          if (typeof erro !== 'string') return { header: 'Erro', message: FALHA_TESSELPRO };
          return {
            header: erro.includes('sucesso') ? 'Sucesso' : 'Erro',
            message: textoRecuperacao(erro),
          };
        }),
        catchError(() => of<AvisoRecuperacao>({ header: 'Erro', message: FALHA_TESSELPRO })),
      );
  }

  /**
   * Changes the signed-in client's password and stores the new one, so the next automatic
   * re-login uses it; delivers the back office's text. The stored password stays on failure.
   */
  alterarSenha(novaSenha: string): Observable<string> {
    return this.userService.getUser().pipe(
      switchMap(({ corretora, usuario, senha }) =>
        this.http.post<unknown>(Rota.ALTERAR_SENHA, { corretora, usuario, senha, novaSenha }),
      ),
      map((resposta) => (typeof resposta === 'string' ? resposta : SENHA_ALTERADA)),
      catchError((erro: unknown) =>
        typeof erro === 'string' && erro.includes('sucesso') ? of(erro) : throwError(() => erro),
      ),
      switchMap((texto) =>
        this.userService.getUser().pipe(
          switchMap((user) => this.userService.setUser({ ...user, senha: novaSenha })),
          switchMap(() => this.userService.persistLocal()),
          map(() => texto),
        ),
      ),
    );
  }
}
