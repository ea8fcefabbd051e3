import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { EMPTY, Observable, isObservable } from 'rxjs';

/**
 * The action-menu button laid over the top right corner of its container. A tap runs
 * `handler` with `handlerArgs`; a handler that answers with an operation (opening an action sheet
 * or a modal) keeps the button from acting again until that operation has ended.
 */
@Component({
  selector: 'tpro-quick-access',
  templateUrl: './tpro-quick-access.component.html',
  styleUrl: './tpro-quick-access.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TproQuickAccessComponent<A = unknown> {
  readonly icon = input('ellipsis-vertical');
  readonly handler = input<(args: A) => unknown>(() => undefined);
  readonly handlerArgs = input<A>();

  /** Runs the handler and gives back what it answered. */
  run(): unknown {
    // Screens always hand the argument their handler expects; its absence is the handler's case.
    return this.handler()(this.handlerArgs() as A);
  }

  protected readonly acionar = (): Observable<unknown> => {
    const resposta = this.run();
    return isObservable(resposta) ? resposta : EMPTY;
  };
}
