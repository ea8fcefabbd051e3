/*
 * Fetches the brokerage's notices with the signed-in request service, renames their fields and
 * keeps the list in storage. Fetching and reading are separate: `reqMensagens` emits no notices,
 * so a caller waits for it to complete and then reads them through `getMensagens`.
 */
import { inject, Injectable } from '@angular/core';
import { listaRetorno } from '@kit/api/lista-retorno';
import { Rota } from '@kit/api/rotas';
import { RequestService } from '@kit/session/request.service';
import { StorageService } from '@kit/storage/storage.service';
import { map, Observable, switchMap } from 'rxjs';
import { MensagemPortal, MensagemPortalResposta } from '../../models/mensagem-portal';

export const MENSAGENS_PORTAL_KEY = 'mensagens-portal';

/** The brokerage's notices ("getMensagensPortal"), stored under "mensagens-portal". */
@Injectable({ providedIn: 'root' })
export class MensagemPortalService {
  private readonly storage = inject(StorageService);
  private readonly request = inject(RequestService);

  /** Fetches the notices and stores them as {titulo, conteudo}, in the back office's order. */
  reqMensagens(): Observable<void> {
    // Storing is chained to the answer, so a failed request never reaches it and the previous list
    // stays.
    return this.request.get<MensagemPortalResposta[]>(Rota.GET_MENSAGENS_PORTAL).pipe(
      map((avisos) =>
        listaRetorno(avisos).map(({ descricao, mensagem }) => ({
          titulo: descricao,
          conteudo: mensagem,
        })),
      ),
      switchMap((mensagens) => this.setMensagens(mensagens)),
    );
  }

  /**
   * Emits null while nothing has been stored.
   */
  getMensagens(): Observable<MensagemPortal[] | null> {
    return this.storage.get<MensagemPortal[]>(MENSAGENS_PORTAL_KEY);
  }

  /**
   * Replaces the whole stored list; nothing is merged with the earlier one.
   */
  setMensagens(mensagens: MensagemPortal[]): Observable<void> {
    return this.storage.set(MENSAGENS_PORTAL_KEY, mensagens);
  }
}
