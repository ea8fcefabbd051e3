import { Injectable, inject } from '@angular/core';
import { ToastOptions } from '@ionic/core/components';
import { ToastController } from '../ionic/toast-controller';
import { Observable, defer } from 'rxjs';
import { KEEP_AWAKE } from '@kit/device/keep-awake/keep-awake';
import { NO_OVERLAY } from './no-overlay';
import { setScreenAwake } from './screen-awake';

@Injectable({ providedIn: 'root' })
export class ToastService {
  private readonly toastCtrl = inject(ToastController);
  private readonly keepAwake = inject(KEEP_AWAKE);
  private readonly defOpts: ToastOptions = { mode: 'ios' };
  private toast?: HTMLIonToastElement;

  /** Shows a toast and keeps the device awake; completes once it is on screen. */
  show(opts: ToastOptions): Observable<void> {
    return defer(async () => {
      const toast = await this.toastCtrl.create({ ...this.defOpts, ...opts });
      this.toast = toast;
      setScreenAwake(this.keepAwake, true);
      await toast.present();
    });
  }

  /** Lets the device sleep, then closes the top-most toast, or the one with `id`. */
  dismiss(data?: unknown, role?: string, id?: string): Observable<void> {
    return defer(async () => {
      setScreenAwake(this.keepAwake, false);
      if (!(await this.toastCtrl.getTop())) {
        console.warn(NO_OVERLAY);
        return;
      }
      await this.toastCtrl.dismiss(data, role, id);
    });
  }

  dismissAll(): Observable<void> {
    return defer(async () => {
      let top = await this.toastCtrl.getTop();
      // Stops should a toast refuse to close, rather than asking it forever.
      while (top && (await top.dismiss())) top = await this.toastCtrl.getTop();
      setScreenAwake(this.keepAwake, false);
    });
  }

  /** Changes the last toast, such as its message with the progress of a reload. */
  update(opts: Partial<ToastOptions>): void {
    if (this.toast) Object.assign(this.toast, opts);
  }
}
