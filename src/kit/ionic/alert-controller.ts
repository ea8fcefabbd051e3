import { Injectable } from '@angular/core';
import { alertController, type AlertOptions } from '@ionic/core/components';
import { ControladorSobDemanda } from './controlador-sob-demanda';

/** The toolkit's alert controller; its element's code comes with the first one opened. */
@Injectable({ providedIn: 'root' })
export class AlertController extends ControladorSobDemanda<AlertOptions, HTMLIonAlertElement> {
  constructor() {
    super(alertController, () => import('@ionic/core/components/ion-alert.js'));
  }
}
