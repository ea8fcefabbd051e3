import { inject, Injectable, Type } from '@angular/core';
import { AppSetting } from '../../classes/app-setting';
import { ModuloCompleto, ModuloModal } from '../../models/modulo';
import { MODULO_SCREENS, ModuloScreen } from '../../models/modulo-screen';

/** Which modules can open, by the screens registered for them. */
@Injectable({ providedIn: 'root' })
export class ModuloScreensService {
  private readonly screens = new Map(
    (inject(MODULO_SCREENS, { optional: true }) ?? []).map((entry) => [
      entry.component,
      entry.screen,
    ]),
  );

  screen(component: string): Type<ModuloScreen> | undefined {
    return this.screens.get(component);
  }

  /** Offered for a policy and with a screen to show. */
  disponivel(modulo: ModuloModal): boolean {
    return modulo.show && this.screens.has(modulo.component);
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
