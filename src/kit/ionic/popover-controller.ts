import { Injectable } from '@angular/core';
import type { PopoverOptions } from '@ionic/angular/common';
import { popoverController } from '@ionic/core/components';
import { ControladorDePaginas } from './controlador-de-paginas';

/** The toolkit's popover controller; its element's code comes with the first popover opened. */
@Injectable({ providedIn: 'root' })
export class PopoverController extends ControladorDePaginas<PopoverOptions, HTMLIonPopoverElement> {
  constructor() {
    super(popoverController, () => import('@ionic/core/components/ion-popover.js'), 'popover');
  }
}
