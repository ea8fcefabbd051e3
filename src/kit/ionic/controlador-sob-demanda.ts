import { OverlayBaseController } from '@ionic/angular/common';

type Controlador<O, E> = ConstructorParameters<typeof OverlayBaseController<O, E>>[0];

/**
 * An overlay controller whose element's code is fetched the first time it opens one: the login
 * shows no alert, loading or modal until the user acts, so none of them weighs on the start.
 */
export abstract class ControladorSobDemanda<O, E> extends OverlayBaseController<O, E> {
  private definido?: Promise<void>;

  constructor(
    ctrl: Controlador<O, E>,
    private readonly carregarElemento: () => Promise<{ defineCustomElement: () => void }>,
  ) {
    super(ctrl);
  }

  override async create(opts?: O): Promise<E> {
    this.definido ??= this.carregarElemento().then(
      ({ defineCustomElement }) => defineCustomElement(),
      (erro: unknown) => {
        // A failed fetch (offline before the code was stored) may succeed on the next try.
        this.definido = undefined;
        throw erro;
      },
    );
    await this.definido;
    return super.create(opts);
  }
}
