import { Injectable } from '@angular/core';
import { toastController, type ToastOptions } from '@ionic/core/components';
import { ControladorSobDemanda } from './controlador-sob-demanda';

/** The toolkit's toast controller; its element's code comes with the first one opened. */
@Injectable({ providedIn: 'root' })
export class ToastController extends ControladorSobDemanda<ToastOptions, HTMLIonToastElement> {
  constructor() {
    super(toastController, () => import('@ionic/core/components/ion-toast.js'));
  }
}
