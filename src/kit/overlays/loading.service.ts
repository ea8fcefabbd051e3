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
  /** Changes asked for while it was being created, laid over it once it exists. */
  mudancas?: Partial<LoadingOptions>;
  /** Its owner has let it go: the next `show` takes it over (see `passar`). */
  passando?: boolean;
}

/** How long an overlay let go waits for the next screen to take it over. */
const PASSAGEM_MS = 300;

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
      const passando = this.esperas.find((e) => e.passando && !e.fechar);
      if (passando) {
        passando.passando = false;
        if (passando.loading) Object.assign(passando.loading, opts);
        else passando.mudancas = { ...passando.mudancas, ...opts };
        return;
      }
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
      if (espera.mudancas) Object.assign(loading, espera.mudancas);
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
      const espera = this.maisNova();
      if (!espera) {
        this.ghostDismiss = true;
        return;
      }
      await this.fechar(espera);
    });
  }

  /**
   * Leaves the newest overlay up for whatever comes next, as a sign-in hands over to the first
   * load of the home: a `show` asked for meanwhile takes it over with its own message instead of
   * opening a second one over it. The returned function lets it go: unless taken over by then,
   * it is dismissed a moment later, once the next screen has had its turn to ask.
   */
  passar(): () => void {
    const espera = this.maisNova();
    if (!espera) return () => undefined;
    espera.passando = true;
    return () => {
      setTimeout(() => {
        if (!espera.passando) return;
        espera.passando = false;
        void this.fechar(espera);
      }, PASSAGEM_MS);
    };
  }

  private maisNova(): Espera | undefined {
    return [...this.esperas].reverse().find((e) => !e.fechar);
  }

  private async fechar(espera: Espera): Promise<void> {
    espera.fechar = true;
    // Not created yet: `show` drops it when the creation ends.
    if (!espera.loading) return;
    this.retirar(espera);
    // The toolkit holds a dismissal until the overlay's entrance has ended.
    await espera.loading.dismiss();
  }

  /**
   * Changes the overlay on show, such as its message with the progress so far; one still being
   * created takes the change when it appears, since the work it waits for starts beside it.
   */
  update(opts: Partial<LoadingOptions>): void {
    const criando = this.esperas.at(-1);
    if (criando && !criando.loading && !criando.fechar) {
      criando.mudancas = { ...criando.mudancas, ...opts };
      return;
    }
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
