import { Component, computed, inject, input } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { ModalService } from '@kit/overlays/modal.service';
import { RamoNegocio, RamoService } from '@kit/ramo/ramo.service';
import { concat, defer } from 'rxjs';
import { AppRoute } from '../../classes/app-route';
import { MenuCardItem } from '../menu-card/menu-card-item';

interface RamoCard extends MenuCardItem {
  code: string;
}

/**
 * Picks one of the lines present among `negocios`. The chosen code is the modal's result role;
 * the opener reads it once the modal has closed.
 */
@Component({
  selector: 'app-ramo',
  templateUrl: './ramo.page.html',
  standalone: false,
  providers: [ModalService],
})
export class RamoPage {
  readonly negocios = input<readonly RamoNegocio[]>([]);
  /** Route to return to with the back button; the home screen when absent. */
  readonly paginaAnterior = input<string>();

  private readonly ramoService = inject(RamoService);
  // Not "modal": the toolkit sets that property on the page it shows, with its own element.
  private readonly modais = inject(ModalService);
  private readonly nav = inject(NavController);

  protected readonly cards = computed(() =>
    this.ramoService
      .getRamos(this.negocios())
      // A policy without a code has no line to choose.
      .filter((code): code is string => !!code)
      .map((code): RamoCard => ({
        code,
        label: this.ramoService.labels[code] ?? code,
        icon: this.ramoService.icons[code] ?? '',
      })),
  );

  protected escolher(card: RamoCard): void {
    this.modais.addRole(card.code);
    this.modais.dismiss().subscribe();
  }

  protected readonly voltar = (): void => {
    const destino = `/${this.paginaAnterior() || AppRoute.HOME}`;
    concat(
      this.modais.dismiss(),
      defer(() => this.nav.navigateBack(destino)),
    ).subscribe();
  };
}
