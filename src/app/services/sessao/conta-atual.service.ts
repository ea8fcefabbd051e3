import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

/**
 * Which account the plain keys belong to, as a number that moves whenever a sign-out or an
 * account switch begins. A load started before must not write its answer under the plain keys,
 * which by then hold, or are about to hold, another account's values (or none).
 */
@Injectable({ providedIn: 'root' })
export class ContaAtualService {
  private atual = 0;
  private readonly trocas = new Subject<void>();

  /** A sign-out or a switch has begun. */
  readonly trocou$: Observable<void> = this.trocas.asObservable();

  get versao(): number {
    return this.atual;
  }

  trocar(): void {
    this.atual++;
    this.trocas.next();
  }
}
