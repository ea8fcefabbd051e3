import { Injectable, inject } from '@angular/core';
import {
  NAVIGATION_LAUNCHER,
  NavigationChooser,
} from '@kit/device/navigation-launcher/navigation-launcher';
import { Observable, defer } from 'rxjs';

/** An address record as the back office delivers it. */
export interface Endereco {
  endereco: string;
  numero: string;
  complemento?: string | null;
  cidade: string;
}

const ICONS: Readonly<Record<number, string>> = { 1: 'home', 2: 'briefcase', 3: 'cash' };

const CHOOSER: NavigationChooser = {
  header: 'Selecione app para navegação:',
  cancel: 'Cancelar',
};

@Injectable({ providedIn: 'root' })
export class EnderecoService {
  private readonly launcher = inject(NAVIGATION_LAUNCHER);

  /** The address as one line; the blank after the number stays even without a complement. */
  string(endereco: Endereco): string {
    const complemento = endereco.complemento ? ` - ${endereco.complemento}` : '';
    return `${endereco.endereco} ${endereco.numero} ${complemento}`;
  }

  /** Icon of an address kind; the empty text for an unknown kind. */
  icon(tipo: number): string {
    return ICONS[tipo] ?? '';
  }

  /** Offers the navigation apps for the address, every time; completes also when cancelled. */
  navigate(endereco: Endereco): Observable<void> {
    return defer(() =>
      this.launcher.navigate(`${endereco.cidade}+${endereco.endereco}+${endereco.numero}`, CHOOSER),
    );
  }
}
