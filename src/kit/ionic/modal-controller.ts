import { EnvironmentInjector, Injectable, Injector, inject } from '@angular/core';
import { AngularDelegate } from '@ionic/angular/common';
import type { ModalOptions } from '@ionic/angular/common';
import { modalController } from '@ionic/core/components';
import { ControladorSobDemanda } from './controlador-sob-demanda';

/**
 * The toolkit's modal controller. Its pages are Angular components, mounted by the toolkit's
 * delegate in the app's injector; its element's code comes with the first one opened.
 */
@Injectable({ providedIn: 'root' })
export class ModalController extends ControladorSobDemanda<ModalOptions, HTMLIonModalElement> {
  private readonly angularDelegate = inject(AngularDelegate);
  private readonly injector = inject(Injector);
  private readonly environmentInjector = inject(EnvironmentInjector);

  constructor() {
    super(modalController, () => import('@ionic/core/components/ion-modal.js'));
  }

  override create(opts: ModalOptions): Promise<HTMLIonModalElement> {
    const { injector: customInjector, ...resto } = opts;
    return super.create({
      ...resto,
      delegate: this.angularDelegate.create(
        this.environmentInjector,
        this.injector,
        'modal',
        customInjector,
      ),
    });
  }
}
