/*
 * Shows, changes and closes action sheets through Ionic's controller. `show` hands the sheet's
 * creation to a register, which `dismiss` asks first for a sheet still appearing before it turns
 * to the controller. `update` works on the element that `show` stored.
 */
import { Injectable, inject } from '@angular/core';
import { ActionSheetOptions } from '@ionic/core/components';
import { ActionSheetController } from '../ionic/action-sheet-controller';
import { Observable, defer } from 'rxjs';
import { RegistroSobreposicao } from './registro-sobreposicao';

@Injectable({ providedIn: 'root' })
export class ActionSheetService {
  private readonly actionSheetCtrl = inject(ActionSheetController);
  private actionSheet?: HTMLIonActionSheetElement;
  private readonly registro = new RegistroSobreposicao<HTMLIonActionSheetElement>();

  show(opts: ActionSheetOptions): Observable<void> {
    // `defer` creates the sheet on subscription, and a new one for each subscription.
    return defer(async () => {
      const criacao = this.actionSheetCtrl.create(opts);
      // Stores the element as soon as it exists, without waiting for it to be shown. The empty
      // rejection handler keeps a failed creation from surfacing as an unhandled rejection on this
      // side branch.
      void criacao.then(
        (actionSheet) => (this.actionSheet = actionSheet),
        () => undefined,
      );
      await this.registro.mostrar(criacao);
    });
  }

  /**
   * Closes the top-most action sheet (the last one shown while it is still appearing); fails with
   * "overlay does not exist" when none is open.
   */
  dismiss(): Observable<void> {
    return defer(async () => {
      const entrando = await this.registro.emEntrada();
      if (entrando) await entrando.dismiss();
      else await this.actionSheetCtrl.dismiss();
    });
  }

  /**
   * Assigns the options straight onto the element; until a first sheet has been created it does
   * nothing.
   */
  update(opts: Partial<ActionSheetOptions>): void {
    if (this.actionSheet) Object.assign(this.actionSheet, opts);
  }
}
