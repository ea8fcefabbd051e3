import { EnvironmentInjector, Injector, inject } from '@angular/core';
import { AngularDelegate } from '@ionic/angular/common';
import type { FrameworkDelegate } from '@ionic/core/components';
import { ControladorSobDemanda } from './controlador-sob-demanda';

type Controlador<O, E> = ConstructorParameters<typeof ControladorSobDemanda<O, E>>[0];

/**
 * A controller of overlays that show Angular components (modals, popovers): the toolkit's delegate
 * mounts them in the app's injector, or in the one the caller hands over.
 */
export abstract class ControladorDePaginas<
  O extends { injector?: Injector; delegate?: FrameworkDelegate },
  E,
> extends ControladorSobDemanda<O, E> {
  private readonly angularDelegate = inject(AngularDelegate);
  private readonly injector = inject(Injector);
  private readonly environmentInjector = inject(EnvironmentInjector);

  constructor(
    ctrl: Controlador<O, E>,
    carregarElemento: () => Promise<{ defineCustomElement: () => void }>,
    private readonly tipo: 'modal' | 'popover',
  ) {
    super(ctrl, carregarElemento);
  }

  override create(opts: O): Promise<E> {
    const delegate = this.angularDelegate.create(
      this.environmentInjector,
      this.injector,
      this.tipo,
      opts.injector,
    );
    // The caller's injector goes into the delegate, not onto the element.
    return super.create({ ...opts, injector: undefined, delegate });
  }
}
