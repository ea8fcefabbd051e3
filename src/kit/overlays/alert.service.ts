import { Injectable, inject } from '@angular/core';
import { AlertController, AlertOptions } from '@ionic/angular';
import type { OverlayEventDetail } from '@ionic/core';
import { Observable, defer } from 'rxjs';

const DEFAULTS: AlertOptions = { header: 'Erro', buttons: ['OK'] };

@Injectable({ providedIn: 'root' })
export class AlertService {
  private readonly alertCtrl = inject(AlertController);
  private alert?: HTMLIonAlertElement;

  /** Shows an alert, by default an error with one "OK" button; completes once it is on screen. */
  show(opts: AlertOptions): Observable<void> {
    return defer(async () => {
      const alert = await this.alertCtrl.create({ ...DEFAULTS, ...opts });
      this.alert = alert;
      await alert.present();
    });
  }

  dismiss(data?: unknown, role?: string): Observable<void> {
    return defer(async () => {
      await this.alert?.dismiss(data, role);
    });
  }

  /** The closing of the last alert shown, or nothing at once when none was. */
  onDidDismiss<T>(): Observable<OverlayEventDetail<T> | undefined> {
    return defer(async () => this.alert?.onDidDismiss<T>());
  }
}
