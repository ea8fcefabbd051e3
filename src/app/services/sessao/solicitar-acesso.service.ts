import { inject, Injectable } from '@angular/core';
import { HttpService } from '@kit/api/http.service';
import { Rota } from '@kit/api/rotas';
import { catchError, map, Observable, of, throwError } from 'rxjs';
import { AppSetting } from '../../classes/app-setting';
import { NovoCadastro, Sexo, SouCliente } from '../../models/solicitar-acesso';

/** Shown when the back office accepts the request without a text of its own. */
export const SOLICITACAO_ENVIADA = 'Solicitação enviada. Em breve a corretora entrará em contato.';

export interface CamposSolicitacao {
  souCliente: SouCliente;
  usuario: string;
  email: string;
  nome: string;
  sexo: Sexo | null;
}

/** A client is known by the CPF or CNPJ: whatever name or sex was typed before is left out. */
export function corpoNovoCadastro(campos: CamposSolicitacao): NovoCadastro {
  const cliente = campos.souCliente === SouCliente.SIM;
  return {
    nomeCliente: cliente ? '' : campos.nome,
    sexo: cliente ? null : campos.sexo,
    corretora: AppSetting.Licenca,
    usuario: campos.usuario,
    email: campos.email,
    appCliente: '1',
  };
}

/** The access request of someone without app access; the brokerage answers it later. */
@Injectable({ providedIn: 'root' })
export class SolicitarAcessoService {
  private readonly http = inject(HttpService);

  /** The back office reports success as an error entry saying "realizado"; delivers that text. */
  solicitar(body: NovoCadastro): Observable<string> {
    return this.http.post<unknown>(Rota.NOVO_CADASTRO, body).pipe(
      map((resposta) => (typeof resposta === 'string' ? resposta : SOLICITACAO_ENVIADA)),
      catchError((erro: unknown) =>
        typeof erro === 'string' && erro.includes('realizado') ? of(erro) : throwError(() => erro),
      ),
    );
  }
}
