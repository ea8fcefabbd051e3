import type { OverlayEventDetail } from '@ionic/core';
import { NO_OVERLAY } from './no-overlay';

/** Stand-in for an Ionic overlay element: carries its options as properties, as the real one does. */
export class FakeOverlay {
  id?: string;
  presented = false;
  removed = false;
  private readonly closed: Promise<OverlayEventDetail>;
  private close!: (detail: OverlayEventDetail) => void;

  constructor(
    options: object,
    private readonly onScreen: FakeOverlay[],
  ) {
    Object.assign(this, options);
    this.closed = new Promise((resolve) => (this.close = resolve));
  }

  async present(): Promise<void> {
    this.presented = true;
    this.onScreen.push(this);
  }

  async dismiss(data?: unknown, role?: string): Promise<boolean> {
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

/** Stand-in for an Ionic overlay controller, with a switch to hold creations back. */
export class FakeOverlayController {
  readonly created: FakeOverlay[] = [];
  readonly onScreen: FakeOverlay[] = [];
  private creation: Promise<void> = Promise.resolve();
  private release: () => void = () => undefined;

  /** Creations started from now on wait for `releaseCreation`. */
  holdCreation(): void {
    this.creation = new Promise((resolve) => (this.release = resolve));
  }

  releaseCreation(): void {
    this.release();
    this.creation = Promise.resolve();
  }

  async create(options: object = {}): Promise<FakeOverlay> {
    await this.creation;
    const overlay = new FakeOverlay(options, this.onScreen);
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
