import { Injectable, inject } from '@angular/core';
import { LoadingOptions } from '@ionic/core/components';
import { LoadingController } from '../ionic/loading-controller';
import { Observable, defer } from 'rxjs';
import { KEEP_AWAKE } from '@kit/device/keep-awake/keep-awake';
import { setScreenAwake } from './screen-awake';

/** One `show`, from the creation request until its overlay has gone. */
interface Espera {
  loading?: HTMLIonLoadingElement;
  /** A dismissal has claimed it: dropped if not yet created, closed once presented. */
  fechar: boolean;
}

/**
 * The blocking wait overlay. It keeps its own record of every `show` still pending or on screen,
 * since the toolkit only reports an overlay once its entrance has ended: a dismissal that comes
 * before then closes the newest of them, dropping it unseen if it has not been created yet. A
 * dismissal with nothing pending or shown is remembered (once) and drops the next overlay created.
 */
@Injectable({ providedIn: 'root' })
export class LoadingService {
  private readonly loadingCtrl = inject(LoadingController);
  private readonly keepAwake = inject(KEEP_AWAKE);
  private readonly esperas: Espera[] = [];
  private load?: HTMLIonLoadingElement;
  private ghostDismiss = false;

  /** Completes once the overlay is created, without waiting for it to be on screen. */
  show(opts: LoadingOptions): Observable<void> {
    return defer(async () => {
      const espera: Espera = { fechar: false };
      this.esperas.push(espera);
      let loading: HTMLIonLoadingElement;
      try {
        loading = await this.loadingCtrl.create(opts);
      } catch (erro) {
        this.retirar(espera);
        throw erro;
      }
      if (this.ghostDismiss || espera.fechar) {
        this.ghostDismiss = false;
        this.retirar(espera);
        this.load = undefined;
        loading.remove();
        return;
      }
      espera.loading = loading;
      this.load = loading;
      setScreenAwake(this.keepAwake, true);
      // Closed by any means, the overlay leaves the record and, the last one gone, lets the device sleep.
      void loading.onDidDismiss().then(() => this.retirar(espera));
      void loading.present();
    });
  }

  dismiss(): Observable<void> {
    return defer(async () => {
      const espera = [...this.esperas].reverse().find((e) => !e.fechar);
      if (!espera) {
        this.ghostDismiss = true;
        return;
      }
      espera.fechar = true;
      // Not created yet: `show` drops it when the creation ends.
      if (!espera.loading) return;
      this.retirar(espera);
      // The toolkit holds a dismissal until the overlay's entrance has ended.
      await espera.loading.dismiss();
    });
  }

  /** Changes the overlay on show, such as its message with the progress so far. */
  update(opts: Partial<LoadingOptions>): void {
    if (this.load) Object.assign(this.load, opts);
  }

  private retirar(espera: Espera): void {
    const at = this.esperas.indexOf(espera);
    if (at < 0) return;
    this.esperas.splice(at, 1);
    if (espera.loading && !this.esperas.some((e) => e.loading)) {
      setScreenAwake(this.keepAwake, false);
    }
  }
}
