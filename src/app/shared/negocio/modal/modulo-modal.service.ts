import { inject, Injectable } from '@angular/core';
import { ModalService } from '@kit/overlays/modal.service';
import { Observable, of, switchMap } from 'rxjs';
import { ModuloModal } from '../../../models/modulo';
import { Negocio, NegocioItem } from '../../../models/negocio';
import { ModalComponent } from './modal.component';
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
    // The screen is loaded before the modal slides in, so the modal shows with it.
    return this.screens.carregar(modulo.component).pipe(
      switchMap((screen) =>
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
