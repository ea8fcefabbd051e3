import { inject, Injector, Provider } from '@angular/core';
import { ONLINE_REQUEST_TASKS } from '@kit/api/request-hook';
import { TelefoneService } from './telefone.service';

/** Every request that goes out with a connection gives the queued call logs a pass. */
export function provideEnvioLigacoesPendentes(): Provider {
  return {
    provide: ONLINE_REQUEST_TASKS,
    multi: true,
    useFactory: () => {
      // Looked up at the first pass: the call service itself sends requests through the hook.
      const injector = inject(Injector);
      return () => injector.get(TelefoneService).logCallOffLine().subscribe();
    },
  };
}
