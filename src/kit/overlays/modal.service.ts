import { Injectable, inject } from '@angular/core';
import { ModalOptions } from '@ionic/angular/common';
import { ModalController } from '../ionic/modal-controller';
import type { OverlayEventDetail } from '@ionic/core';
import { Observable, defer } from 'rxjs';
import { NO_OVERLAY } from './no-overlay';
import { RegistroSobreposicao } from './registro-sobreposicao';

/**
 * Modal pages and the result they hand back: the page stores it with `addData`/`addRole`, the
 * opener reads it from `onDidDismiss`. A screen may provide an instance of its own.
 */
@Injectable({ providedIn: 'root' })
export class ModalService {
  private readonly modalCtrl = inject(ModalController);
  private readonly defOpts: Partial<ModalOptions> = { keyboardClose: true, showBackdrop: true };
  /** The last modal this instance showed, reachable from the moment its creation is asked for. */
  private readonly modal = new RegistroSobreposicao<HTMLIonModalElement>();
  private data?: unknown;
  private role?: string;

  show(opts: ModalOptions): Observable<void> {
    return defer(async () => {
      await this.modal.mostrar(this.modalCtrl.create({ ...this.defOpts, ...opts }));
    });
  }

  addData(data: unknown): void {
    this.data = data;
  }

  addRole(role: string): void {
    this.role = role;
  }

  /**
   * Closes the top-most modal (this instance's own while it is still appearing) with the stored
   * result, which is then forgotten.
   */
  dismiss(): Observable<void> {
    return defer(async () => {
      const top = (await this.modal.emEntrada()) ?? (await this.modalCtrl.getTop());
      if (!top) {
        console.warn(NO_OVERLAY);
        return;
      }
      const { data, role } = this;
      this.data = undefined;
      this.role = undefined;
      await top.dismiss(data, role);
    });
  }

  /** The closing of the modal this instance showed last, or nothing at once when it showed none. */
  onDidDismiss<T>(): Observable<OverlayEventDetail<T> | undefined> {
    return defer(async () => (await this.modal.ultimaCriada())?.onDidDismiss<T>());
  }
}
