import { Injectable } from '@angular/core';
import { defer, MonoTypeOperatorFunction, Observable, tap } from 'rxjs';

const estilo = (fundo: string) => `background: ${fundo}; color: #fff; font-size: 9px`;

/** Tracing steps for development; the shipped app does not use them. */
@Injectable({ providedIn: 'root' })
export class DebugService {
  /** Runs the action each time the pipeline is started, before the source begins. */
  before<T>(action: () => void): MonoTypeOperatorFunction<T> {
    return (source: Observable<T>) =>
      defer(() => {
        action();
        return source;
      });
  }

  debug<T>(tag: string): MonoTypeOperatorFunction<T> {
    return tap<T>({
      next: (valor) => console.log(`%c[${tag}]: Next`, estilo('#009688'), valor),
      error: (erro: unknown) => console.log(`%c[${tag}]: Error`, estilo('#E91E63'), erro),
      complete: () => console.log(`%c[${tag}]: Complete`, estilo('#00BCD4')),
    });
  }
}
