import { Injectable, inject } from '@angular/core';
import { AlertOptions } from '@ionic/core/components';
import { AlertController } from '../ionic/alert-controller';
import type { OverlayEventDetail } from '@ionic/core';
import { Observable, defer } from 'rxjs';
import { RegistroSobreposicao } from './registro-sobreposicao';

const DEFAULTS: AlertOptions = { header: 'Erro', buttons: ['OK'] };

@Injectable({ providedIn: 'root' })
export class AlertService {
  private readonly alertCtrl = inject(AlertController);
  /** The last alert, reachable from the moment its creation is asked for. */
  private readonly alert = new RegistroSobreposicao<HTMLIonAlertElement>();

  /** Shows an alert, by default an error with one "OK" button; completes once it is on screen. */
  show(opts: AlertOptions): Observable<void> {
    return defer(async () => {
      await this.alert.mostrar(this.alertCtrl.create({ ...DEFAULTS, ...opts }));
    });
  }

  /** Closes the last alert, even one still appearing. */
  dismiss(data?: unknown, role?: string): Observable<void> {
    return defer(async () => {
      await (await this.alert.ultimaCriada())?.dismiss(data, role);
    });
  }

  /** The closing of the last alert shown, or nothing at once when none was. */
  onDidDismiss<T>(): Observable<OverlayEventDetail<T> | undefined> {
    return defer(async () => (await this.alert.ultimaCriada())?.onDidDismiss<T>());
  }
}
