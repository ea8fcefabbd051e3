import { Injectable } from '@angular/core';
import { loadingController, type LoadingOptions } from '@ionic/core/components';
import { ControladorSobDemanda } from './controlador-sob-demanda';

/** The toolkit's loading controller; its element's code comes with the first one opened. */
@Injectable({ providedIn: 'root' })
export class LoadingController extends ControladorSobDemanda<
  LoadingOptions,
  HTMLIonLoadingElement
> {
  constructor() {
    super(loadingController, () => import('@ionic/core/components/ion-loading.js'));
  }
}
