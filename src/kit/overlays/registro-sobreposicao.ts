import type { OverlayEventDetail } from '@ionic/core';

/** What the kit asks of a toolkit overlay element. */
export interface Sobreposicao {
  present(): Promise<void>;
  dismiss(data?: unknown, role?: string): Promise<boolean>;
  onDidDismiss<T>(): Promise<OverlayEventDetail<T>>;
}

/**
 * The last overlay a service showed, known from the moment its creation was asked for. The toolkit
 * reports an overlay only once its entrance has ended; a dismissal asked for earlier reaches it
 * through here, and the toolkit holds it until the entrance is over.
 */
export class RegistroSobreposicao<E extends Sobreposicao> {
  private ultima: Promise<E | undefined> = Promise.resolve(undefined);
  private readonly entrando = new WeakSet<E>();

  /** Presents the overlay being created; resolves with it once it is on screen. */
  async mostrar(criacao: Promise<E>): Promise<E> {
    let entrada: Promise<void> = Promise.resolve();
    const criada = criacao.then((overlay) => {
      this.entrando.add(overlay);
      entrada = overlay.present().finally(() => this.entrando.delete(overlay));
      return overlay;
    });
    this.ultima = criada.catch(() => undefined);
    const overlay = await criada;
    await entrada;
    return overlay;
  }

  /** The last overlay shown, once its creation has ended; none when it never was or failed. */
  ultimaCriada(): Promise<E | undefined> {
    return this.ultima;
  }

  /** The last overlay shown while it is still entering, which the toolkit does not report yet. */
  async emEntrada(): Promise<E | undefined> {
    const overlay = await this.ultima;
    return overlay && this.entrando.has(overlay) ? overlay : undefined;
  }
}
