import { defer, from, lastValueFrom, Observable } from 'rxjs';

/**
 * Runs read-modify-write steps on stored values one after another, in the order they were
 * started, so that no step reads a value another one is about to replace. A step that has
 * started runs to its end even when its caller stops waiting: the store never keeps half a change.
 */
export class PassosEmSerie {
  private ultimo: Promise<unknown> = Promise.resolve();

  /** `passo` delivers one value; it starts once every step started before it has ended. */
  executar<T>(passo: Observable<T>): Observable<T> {
    return defer(() => {
      const resultado = this.ultimo.then(() => lastValueFrom(passo));
      // A failed step does not hold up the next one.
      this.ultimo = resultado.catch(() => undefined);
      return from(resultado);
    });
  }
}
