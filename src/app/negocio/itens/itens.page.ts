/*
 * Draws one card per item of the policy received in `negocio` and opens that item's modules.
 * `cards` joins each item with its policy and description rows, so the card handed to `detalhes`
 * already carries what `abrir` needs. The item modules are read once, at construction, and their
 * number decides both the quick access icon and whether `detalhes` opens a modal directly or
 * offers a sheet first.
 */
import { Component, computed, inject, input } from '@angular/core';
import { ActionSheetService } from '@kit/overlays/action-sheet.service';
import { ModalService } from '@kit/overlays/modal.service';
import { RamoLinha, RamoService } from '@kit/ramo/ramo.service';
import { AppSetting } from '../../classes/app-setting';
import { ModuloCompleto } from '../../models/modulo';
import { Negocio, NegocioItem } from '../../models/negocio';
import { ModuloModalService } from '../../shared/negocio/modal/modulo-modal.service';
import { ModuloScreensService } from '../../services/negocio/modulo-screens.service';

/** With more than one item module, a menu lists them. */
const VARIOS_MODULOS = 'ellipsis-vertical';

interface ItemCard {
  negocio: Negocio;
  item: NegocioItem;
  linhas: RamoLinha[];
}

const chaveCard = (card: ItemCard) => card.item.id;

/** The insured items of a policy, each with its photo, description and item modules. */
@Component({
  selector: 'app-itens',
  templateUrl: './itens.page.html',
  styleUrl: './itens.page.scss',
  standalone: false,
  providers: [ModalService],
})
export class ItensPage {
  readonly negocio = input<Negocio>();

  private readonly ramoService = inject(RamoService);
  private readonly moduloModal = inject(ModuloModalService);
  private readonly actionSheet = inject(ActionSheetService);

  protected readonly titulo = AppSetting.MODULO_ITENS;
  protected readonly modulos: readonly ModuloCompleto[] =
    inject(ModuloScreensService).modulosItem();
  /**
   * One module lends its own icon, as the button opens it directly. Any other count, zero
   * included, gives the ellipsis.
   */
  protected readonly quickAccessIcon =
    this.modulos.length === 1 ? this.modulos[0].MODAL.icon : VARIOS_MODULOS;

  protected readonly ramoIcon = computed(() => {
    const tipoControle = this.negocio()?.tipoControle;
    return tipoControle ? this.ramoService.icons[tipoControle] : undefined;
  });

  protected readonly chaveCard = chaveCard;
  protected readonly porCard = (_: number, card: ItemCard) => chaveCard(card);

  /**
   * Gives an empty list until a policy arrives. Null `itens`, or a line with no rows for the item,
   * also becomes an empty list, so neither needs a check later on.
   */
  protected readonly cards = computed((): ItemCard[] => {
    const negocio = this.negocio();
    if (!negocio) return [];
    return (negocio.itens ?? []).map((item) => ({
      negocio,
      item,
      linhas: this.ramoService.itens(item)[negocio.tipoControle] ?? [],
    }));
  });

  protected readonly detalhes = (card: { negocio: Negocio; item: NegocioItem }): void => {
    const { negocio, item } = card;
    if (this.modulos.length === 1) {
      this.abrir(this.modulos[0], negocio, item);
      return;
    }
    this.actionSheet
      .show({
        header: item.nome ? `Detalhes de ${item.nome}:` : 'Detalhes do item:',
        buttons: this.modulos.map((modulo) => ({
          text: modulo.MODAL.label,
          icon: modulo.MODAL.icon,
          // The arrow keeps its own `modulo`, `negocio` and `item`, and nothing opens until the
          // button is tapped.
          handler: () => this.abrir(modulo, negocio, item),
        })),
      })
      .subscribe();
  };

  private abrir(modulo: ModuloCompleto, negocio: Negocio, item: NegocioItem): void {
    this.moduloModal.abrir(modulo.MODAL, negocio, { item }).subscribe();
  }
}
