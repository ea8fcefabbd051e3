import { inject, Injectable } from '@angular/core';
import { listaRetorno } from '@kit/api/lista-retorno';
import { Rota } from '@kit/api/rotas';
import { RequestService } from '@kit/session/request.service';
import { StorageService } from '@kit/storage/storage.service';
import { map, Observable, switchMap } from 'rxjs';
import { Assunto, AssuntoCatalogo, AssuntoTarefa } from '../../models/assunto-tarefa';

export const ASSUNTOS_TAREFA_KEY = 'assuntos-tarefa';

/** Answer of "getAssuntosTarefas". */
export interface AssuntosResposta {
  assuntos?: { id: number; descricao: string }[] | null;
}

const CATALOGO: readonly AssuntoCatalogo[] = Object.values(AssuntoTarefa);

/** The contact subjects the back office offers, matched to the app's catalogue. */
@Injectable({ providedIn: 'root' })
export class AssuntosTarefaService {
  private readonly storage = inject(StorageService);
  private readonly request = inject(RequestService);

  /**
   * Fetches the subjects, keeps those whose description is in the catalogue (in the back
   * office's order, each with its id), stores and delivers them.
   */
  requestAssuntos(): Observable<Assunto[]> {
    return this.request.get<AssuntosResposta>(Rota.GET_ASSUNTOS_TAREFAS).pipe(
      map((resposta) =>
        listaRetorno(resposta?.assuntos).flatMap(({ id, descricao }) => {
          const entrada = CATALOGO.find((assunto) => assunto.descricao === descricao);
          return entrada ? [{ ...entrada, id }] : [];
        }),
      ),
      switchMap((assuntos) => this.setAssuntos(assuntos).pipe(map(() => assuntos))),
    );
  }

  /** The stored subjects, or null before the first fetch. */
  getAssuntos(): Observable<Assunto[] | null> {
    return this.storage.get<Assunto[]>(ASSUNTOS_TAREFA_KEY);
  }

  setAssuntos(assuntos: Assunto[]): Observable<void> {
    return this.storage.set(ASSUNTOS_TAREFA_KEY, assuntos);
  }
}
