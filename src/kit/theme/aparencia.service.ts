import { DOCUMENT, inject, Injectable, signal } from '@angular/core';
import { StorageService } from '../storage/storage.service';
import { ThemeSwitcherService } from './theme-switcher.service';

export type Aparencia = 'sistema' | 'claro' | 'escuro';

/** The user's choice, kept on the device for whoever signs in. */
export const APARENCIA_KEY = 'aparencia';

const ESCOLHAS: readonly Aparencia[] = ['sistema', 'claro', 'escuro'];

/** Light or dark: the system's wish unless the user chose one. */
@Injectable({ providedIn: 'root' })
export class AparenciaService {
  private readonly storage = inject(StorageService);
  private readonly tema = inject(ThemeSwitcherService);
  private readonly consulta = inject(DOCUMENT).defaultView?.matchMedia?.(
    '(prefers-color-scheme: dark)',
  );

  readonly aparencia = signal<Aparencia>('sistema');

  /** Reads the stored choice and follows the system from now on. */
  iniciar(): void {
    this.aplicar();
    this.consulta?.addEventListener('change', () => this.aplicar());
    this.storage.get<string>(APARENCIA_KEY).subscribe({
      next: (guardada) => {
        if (ESCOLHAS.includes(guardada as Aparencia)) this.aparencia.set(guardada as Aparencia);
        this.aplicar();
      },
      // Unreadable: the system decides.
      error: () => this.aplicar(),
    });
  }

  escolher(aparencia: Aparencia): void {
    this.aparencia.set(aparencia);
    this.aplicar();
    this.storage.set(APARENCIA_KEY, aparencia).subscribe({ error: () => undefined });
  }

  private aplicar(): void {
    const escolha = this.aparencia();
    this.tema.setEscuro(
      escolha === 'escuro' || (escolha === 'sistema' && !!this.consulta?.matches),
    );
  }
}
