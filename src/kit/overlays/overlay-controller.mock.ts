import type { OverlayEventDetail } from '@ionic/core';
import { NO_OVERLAY } from './no-overlay';

/** A gate that tests open when they choose. */
class Portao {
  aberto: Promise<void> = Promise.resolve();
  private abrir: () => void = () => undefined;

  fechar(): void {
    this.aberto = new Promise((resolve) => (this.abrir = resolve));
  }

  liberar(): void {
    this.abrir();
    this.aberto = Promise.resolve();
  }
}

/**
 * Stand-in for an Ionic overlay element: carries its options as properties, as the real one does.
 * As the toolkit does, it counts as on screen only once its entrance has ended, and a dismissal
 * asked for during the entrance waits for it.
 */
export class FakeOverlay {
  id?: string;
  presented = false;
  removed = false;
  private readonly closed: Promise<OverlayEventDetail>;
  private close!: (detail: OverlayEventDetail) => void;
  private entrance: Promise<void> = Promise.resolve();

  constructor(
    options: object,
    private readonly onScreen: FakeOverlay[],
    private readonly presentation: Portao,
  ) {
    Object.assign(this, options);
    this.closed = new Promise((resolve) => (this.close = resolve));
  }

  present(): Promise<void> {
    this.entrance = this.presentation.aberto.then(() => {
      this.presented = true;
      this.onScreen.push(this);
    });
    return this.entrance;
  }

  async dismiss(data?: unknown, role?: string): Promise<boolean> {
    await this.entrance;
    const at = this.onScreen.indexOf(this);
    if (at < 0) return false;
    this.onScreen.splice(at, 1);
    this.close({ data, role });
    return true;
  }

  onDidDismiss<T>(): Promise<OverlayEventDetail<T>> {
    return this.closed as Promise<OverlayEventDetail<T>>;
  }

  remove(): void {
    this.removed = true;
  }
}

/** Stand-in for an Ionic overlay controller, with switches to hold creations and entrances back. */
export class FakeOverlayController {
  readonly created: FakeOverlay[] = [];
  readonly onScreen: FakeOverlay[] = [];
  private readonly creation = new Portao();
  private readonly presentation = new Portao();

  /** Creations started from now on wait for `releaseCreation`. */
  holdCreation(): void {
    this.creation.fechar();
  }

  releaseCreation(): void {
    this.creation.liberar();
  }

  /** Entrances started from now on last until `releasePresentation`, as an animation does. */
  holdPresentation(): void {
    this.presentation.fechar();
  }

  releasePresentation(): void {
    this.presentation.liberar();
  }

  async create(options: object = {}): Promise<FakeOverlay> {
    await this.creation.aberto;
    const overlay = new FakeOverlay(options, this.onScreen, this.presentation);
    this.created.push(overlay);
    return overlay;
  }

  async getTop(): Promise<FakeOverlay | undefined> {
    return this.onScreen.at(-1);
  }

  async dismiss(data?: unknown, role?: string, id?: string): Promise<boolean> {
    const overlay = id ? this.onScreen.find((o) => o.id === id) : this.onScreen.at(-1);
    if (!overlay) throw NO_OVERLAY;
    return overlay.dismiss(data, role);
  }
}
