import { Injectable, inject } from '@angular/core';
import { ActionSheetController, ActionSheetOptions } from '@ionic/angular';
import { Observable, defer } from 'rxjs';

@Injectable({ providedIn: 'root' })
export class ActionSheetService {
  private readonly actionSheetCtrl = inject(ActionSheetController);
  private actionSheet?: HTMLIonActionSheetElement;

  show(opts: ActionSheetOptions): Observable<void> {
    return defer(async () => {
      const actionSheet = await this.actionSheetCtrl.create(opts);
      this.actionSheet = actionSheet;
      await actionSheet.present();
    });
  }

  /** Closes the top-most action sheet; fails with "overlay does not exist" when none is open. */
  dismiss(): Observable<void> {
    return defer(async () => {
      await this.actionSheetCtrl.dismiss();
    });
  }

  update(opts: Partial<ActionSheetOptions>): void {
    if (this.actionSheet) Object.assign(this.actionSheet, opts);
  }
}
