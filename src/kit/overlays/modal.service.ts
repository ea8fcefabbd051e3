import { Injectable, inject } from '@angular/core';
import { ModalController, ModalOptions } from '@ionic/angular';
import type { OverlayEventDetail } from '@ionic/core';
import { Observable, defer } from 'rxjs';
import { NO_OVERLAY } from './no-overlay';

/**
 * Modal pages and the result they hand back: the page stores it with `addData`/`addRole`, the
 * opener reads it from `onDidDismiss`. A screen may provide an instance of its own.
 */
@Injectable({ providedIn: 'root' })
export class ModalService {
  private readonly modalCtrl = inject(ModalController);
  private readonly defOpts: Partial<ModalOptions> = { keyboardClose: true, showBackdrop: true };
  private modal?: HTMLIonModalElement;
  private data?: unknown;
  private role?: string;

  show(opts: ModalOptions): Observable<void> {
    return defer(async () => {
      const modal = await this.modalCtrl.create({ ...this.defOpts, ...opts });
      this.modal = modal;
      await modal.present();
    });
  }

  addData(data: unknown): void {
    this.data = data;
  }

  addRole(role: string): void {
    this.role = role;
  }

  /** Closes the top-most modal with the stored result, which is then forgotten. */
  dismiss(): Observable<void> {
    return defer(async () => {
      const top = await this.modalCtrl.getTop();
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
    return defer(async () => this.modal?.onDidDismiss<T>());
  }
}
