import { inject, Injectable, Type } from '@angular/core';
import { CONNECTION_MSG } from '@kit/api/connection-msg';
import { catchError, defer, from, map, Observable, of, throwError } from 'rxjs';
import { AppSetting } from '../../classes/app-setting';
import { ModuloCompleto, ModuloModal } from '../../models/modulo';
import { MODULO_SCREENS, ModuloScreen } from '../../models/modulo-screen';

/** Which modules can open, by the screens registered for them. */
@Injectable({ providedIn: 'root' })
export class ModuloScreensService {
  private readonly carregados = new Map<string, Type<ModuloScreen>>();
  private readonly cargas = new Map<string, () => Promise<Type<ModuloScreen>>>();

  constructor() {
    for (const entrada of inject(MODULO_SCREENS, { optional: true }) ?? []) {
      if (entrada.screen) this.carregados.set(entrada.component, entrada.screen);
      if (entrada.carregar) this.cargas.set(entrada.component, entrada.carregar);
    }
  }

  /** The screen, once it is at hand (registered so, or loaded by `carregar`). */
  screen(component: string): Type<ModuloScreen> | undefined {
    return this.carregados.get(component);
  }

  /**
   * The screen, loaded the first time; none for a component without one. A load that fails (the
   * app updated or offline before the screen was ever opened) is a connection problem.
   */
  carregar(component: string): Observable<Type<ModuloScreen> | undefined> {
    return defer(() => {
      const pronto = this.carregados.get(component);
      const carga = this.cargas.get(component);
      if (pronto || !carga) return of(pronto);
      return from(carga()).pipe(
        map((screen) => {
          this.carregados.set(component, screen);
          return screen;
        }),
        catchError(() => throwError(() => CONNECTION_MSG)),
      );
    });
  }

  /** Offered for a policy and with a screen to show. */
  disponivel(modulo: ModuloModal): boolean {
    return (
      modulo.show && (this.carregados.has(modulo.component) || this.cargas.has(modulo.component))
    );
  }

  /** The modules that open for a whole policy, in the brand's order. */
  modulosNegocio(modulos: readonly ModuloCompleto[] = AppSetting.MODULOS): ModuloCompleto[] {
    return modulos.filter(({ MODAL }) => !MODAL.itens && this.disponivel(MODAL));
  }

  /** The modules that open for one item, in the brand's order. */
  modulosItem(modulos: readonly ModuloCompleto[] = AppSetting.MODULOS): ModuloCompleto[] {
    return modulos.filter(({ MODAL }) => MODAL.itens && this.disponivel(MODAL));
  }

  /** The modules with a home card, in the brand's order. */
  modulosHome(modulos: readonly ModuloCompleto[] = AppSetting.MODULOS): ModuloCompleto[] {
    return modulos.filter(({ HOME, MODAL }) => HOME.show && this.disponivel(MODAL));
  }
}
