/*
 * Builds an in-memory test double for looking up a contact subject, matching modules with the same
 * `mesmoModulo` comparison the service uses.
 */
import { defer, of } from 'rxjs';
import { Assunto } from '../models/assunto-tarefa';
import { ContatarCorretorService, mesmoModulo } from './contatar-corretor.service';

export type ContatarCorretorServiceMock = Pick<ContatarCorretorService, 'getAssunto'> & {
  /** The stored subjects, live. */
  assuntos: Assunto[];
};

export function createContatarCorretorServiceMock(
  assuntos: Assunto[] = [],
): ContatarCorretorServiceMock {
  const mock: ContatarCorretorServiceMock = {
    assuntos,
    // The search runs on subscription and reads `mock.assuntos`, so a list assigned after creation
    // is seen.
    getAssunto: (modulo = null) =>
      defer(() => of(mock.assuntos.find((assunto) => mesmoModulo(assunto.modulo, modulo)))),
  };
  return mock;
}
