import { Injectable, inject } from '@angular/core';
import { PopoverOptions } from '@ionic/angular/common';
import { PopoverController } from '../ionic/popover-controller';
import { Observable, defer } from 'rxjs';
import { NO_OVERLAY } from './no-overlay';

/** Small menus laid over the screen beside the element or tap that opened them. */
@Injectable({ providedIn: 'root' })
export class PopoverService {
  private readonly popoverCtrl = inject(PopoverController);

  /** A dialog to assistive technologies: the toolkit marks it modal but gives it no role. */
  show(opts: PopoverOptions): Observable<void> {
    return defer(async () => {
      const popover = await this.popoverCtrl.create({
        ...opts,
        htmlAttributes: { role: 'dialog', ...opts.htmlAttributes },
      });
      await popover.present();
    });
  }

  /** Closes the top-most popover; logs and completes when none is open. */
  dismiss(): Observable<void> {
    return defer(async () => {
      const top = await this.popoverCtrl.getTop();
      if (!top) {
        console.warn(NO_OVERLAY);
        return;
      }
      await top.dismiss();
    });
  }
}
