import { inject, Injectable } from '@angular/core';
import { deepEqual } from '@kit/filter/deep-copy';
import { map, Observable } from 'rxjs';
import { Assunto, ModuloAssunto } from '../models/assunto-tarefa';
import { AssuntosTarefaService } from './assuntos-tarefa.service';

/** Compared as stored: what JSON keeps of a descriptor (the home test does not travel). */
export function mesmoModulo(a: ModuloAssunto, b: ModuloAssunto): boolean {
  const guardado = (modulo: ModuloAssunto): unknown => JSON.parse(JSON.stringify(modulo ?? null));
  return deepEqual(guardado(a), guardado(b));
}

/** Contacting the brokerage about a module, a record or in general. */
@Injectable({ providedIn: 'root' })
export class ContatarCorretorService {
  private readonly assuntos = inject(AssuntosTarefaService);

  /** The stored subject about `modulo` (none for general matters), or undefined without one. */
  getAssunto(modulo: ModuloAssunto = null): Observable<Assunto | undefined> {
    return this.assuntos
      .getAssuntos()
      .pipe(
        map((assuntos) => (assuntos ?? []).find((assunto) => mesmoModulo(assunto.modulo, modulo))),
      );
  }
}
