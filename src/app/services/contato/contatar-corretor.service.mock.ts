/*
 * Builds a test double for contacting the brokerage that finds subjects in a plain array and
 * records the contexts it was asked to open, without navigating or showing an overlay.
 */
import { defer, of } from 'rxjs';
import { Assunto } from '../../models/assunto-tarefa';
import { ContextoContato } from '../../models/contato-corretor';
import { ContatarCorretorService, mesmoModulo } from './contatar-corretor.service';

export type ContatarCorretorServiceMock = Pick<
  ContatarCorretorService,
  'label' | 'icon' | 'getAssunto' | 'openModal' | 'openPage'
> & {
  /** The stored subjects, live. */
  assuntos: Assunto[];
  /** The context of every `openModal`, oldest first. */
  readonly modais: ContextoContato[];
  /** The context of every `openPage`, oldest first. */
  readonly paginas: ContextoContato[];
};

export function createContatarCorretorServiceMock(
  assuntos: Assunto[] = [],
): ContatarCorretorServiceMock {
  const mock: ContatarCorretorServiceMock = {
    label: 'Solicitar contato',
    icon: 'headphones',
    assuntos,
    modais: [],
    paginas: [],
    getAssunto: (modulo = null) =>
      defer(() => of(mock.assuntos.find((assunto) => mesmoModulo(assunto.modulo, modulo)))),
    // `defer` records the context on subscription, so a call nobody subscribes to leaves no trace.
    // `void` discards the new length that `push` returns, making the stream emit undefined.
    openModal: (contexto = {}) => defer(() => of(void mock.modais.push(contexto))),
    openPage: (contexto = {}) => defer(() => of(void mock.paginas.push(contexto))),
  };
  return mock;
}
