import { Injectable } from '@angular/core';
import type { ModalOptions } from '@ionic/angular/common';
import { modalController } from '@ionic/core/components';
import { ControladorDePaginas } from './controlador-de-paginas';

/** The toolkit's modal controller; its element's code comes with the first modal opened. */
@Injectable({ providedIn: 'root' })
export class ModalController extends ControladorDePaginas<ModalOptions, HTMLIonModalElement> {
  constructor() {
    super(modalController, () => import('@ionic/core/components/ion-modal.js'), 'modal');
  }
}
