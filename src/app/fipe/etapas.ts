import { Observable, Observer, Subscription } from 'rxjs';

/**
 * The calls of a search that goes step by step, each step depending on the ones before it.
 * Starting a step drops the answers still awaited at that step and after it, so an answer
 * that arrives late never lands on choices the user has already changed.
 */
export class Etapas {
  private readonly pendentes: Subscription[] = [];

  rodar<T>(etapa: number, chamada: Observable<T>, observer: Partial<Observer<T>>): void {
    this.cancelarDesde(etapa);
    this.pendentes[etapa] = chamada.subscribe(observer);
  }

  cancelarDesde(etapa: number): void {
    this.pendentes.splice(etapa).forEach((pendente) => pendente.unsubscribe());
  }
}
