import { Injectable } from '@angular/core';
import { actionSheetController, type ActionSheetOptions } from '@ionic/core/components';
import { ControladorSobDemanda } from './controlador-sob-demanda';

/** The toolkit's action sheet controller; its element's code comes with the first one opened. */
@Injectable({ providedIn: 'root' })
export class ActionSheetController extends ControladorSobDemanda<
  ActionSheetOptions,
  HTMLIonActionSheetElement
> {
  constructor() {
    super(actionSheetController, () => import('@ionic/core/components/ion-action-sheet.js'));
  }
}
