import { DestroyRef, inject, signal } from '@angular/core';
import { Observable, Observer, Subscription, defer, finalize } from 'rxjs';

/**
 * One run of an action at a time: starting it again while it runs does nothing. The action is an
 * operation that waits (one value or one failure); it has ended once it completes or fails.
 */
export class AcaoUnica {
  private emCurso?: Subscription;
  private readonly ocupadaAgora = signal(false);
  /** Whether a run is under way. */
  readonly ocupada = this.ocupadaAgora.asReadonly();

  /** Starts the action unless a run is under way; false when the start was ignored. */
  executar<T>(acao: () => Observable<T>, observador?: Partial<Observer<T>>): boolean {
    if (this.ocupadaAgora()) return false;
    this.ocupadaAgora.set(true);
    let terminou = false;
    const execucao = defer(acao)
      .pipe(
        finalize(() => {
          terminou = true;
          this.emCurso = undefined;
          this.ocupadaAgora.set(false);
        }),
      )
      .subscribe(observador);
    // An action that ends at once has already cleaned up behind itself.
    if (!terminou) this.emCurso = execucao;
    return true;
  }

  /** Abandons the run under way, if any; its overlays come down through its own teardown. */
  cancelar(): void {
    this.emCurso?.unsubscribe();
  }
}

/** An `AcaoUnica` abandoned when the component or service that holds it goes away. */
export function acaoUnica(): AcaoUnica {
  const acao = new AcaoUnica();
  inject(DestroyRef).onDestroy(() => acao.cancelar());
  return acao;
}
