import { Injectable, inject } from '@angular/core';
import { LoadingController, LoadingOptions } from '@ionic/angular';
import { Observable, defer } from 'rxjs';
import { KEEP_AWAKE } from '@kit/device/keep-awake/keep-awake';
import { setScreenAwake } from './screen-awake';

/**
 * The blocking wait overlay. A dismissal that finds nothing on screen is remembered (once) and
 * drops the next overlay created, so a dismissal that overtakes a pending `show` still wins.
 */
@Injectable({ providedIn: 'root' })
export class LoadingService {
  private readonly loadingCtrl = inject(LoadingController);
  private readonly keepAwake = inject(KEEP_AWAKE);
  private load?: HTMLIonLoadingElement;
  private ghostDismiss = false;

  /** Completes once the overlay is created, without waiting for it to be on screen. */
  show(opts: LoadingOptions): Observable<void> {
    return defer(async () => {
      const loading = await this.loadingCtrl.create(opts);
      if (this.ghostDismiss) {
        this.ghostDismiss = false;
        this.load = undefined;
        loading.remove();
        return;
      }
      setScreenAwake(this.keepAwake, true);
      void loading.present();
      this.load = loading;
    });
  }

  dismiss(): Observable<void> {
    return defer(async () => {
      const top = await this.loadingCtrl.getTop();
      if (!top) {
        this.ghostDismiss = true;
        return;
      }
      setScreenAwake(this.keepAwake, false);
      await top.dismiss();
    });
  }

  /** Changes the overlay on show, such as its message with the progress so far. */
  update(opts: Partial<LoadingOptions>): void {
    if (this.load) Object.assign(this.load, opts);
  }
}
