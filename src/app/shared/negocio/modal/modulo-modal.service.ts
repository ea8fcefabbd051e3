import { inject, Injectable } from '@angular/core';
import { ModalService } from '@kit/overlays/modal.service';
import { Observable, forkJoin, from, of, switchMap } from 'rxjs';
import { ModuloModal } from '../../../models/modulo';
import { Negocio, NegocioItem } from '../../../models/negocio';
import { ModuloScreensService } from '../../../services/negocio/modulo-screens.service';

export interface ModuloModalOpcoes {
  /** Tab to start on; the first tab when absent or empty (a home card passes its `stdSegment`). */
  segmento?: string;
  /** The item, for an item module. */
  item?: NegocioItem;
}

/** Opens a module for a policy in the module modal. */
@Injectable({ providedIn: 'root' })
export class ModuloModalService {
  private readonly modal = inject(ModalService);
  private readonly screens = inject(ModuloScreensService);

  /** Completes once the modal is on screen; opens nothing for a module without a screen. */
  abrir(modulo: ModuloModal, negocio: Negocio, opcoes: ModuloModalOpcoes = {}): Observable<void> {
    // The screen is loaded before the modal slides in, so the modal shows with it. The modal's
    // own code comes with the first module opened: a reminder tapped at start needs this service.
    return forkJoin([
      this.screens.carregar(modulo.component),
      from(import('./modal.component')),
    ]).pipe(
      switchMap(([screen, { ModalComponent }]) =>
        screen
          ? this.modal.show({
              component: ModalComponent,
              componentProps: { modulo, negocio, ...opcoes },
            })
          : of(undefined),
      ),
    );
  }
}
