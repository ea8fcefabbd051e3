import { ChangeDetectionStrategy, Component, inject, input, linkedSignal } from '@angular/core';
import { AcaoUnica } from '@kit/actions/acao-unica';
import { EMPTY, Observable, catchError, tap } from 'rxjs';
import { ItemFoto } from '../../../models/item-foto';
import { Negocio, NegocioItem } from '../../../models/negocio';
import { ImageService } from '../../../services/negocio/image.service';
import { IMAGEM_SEM_IMAGEM } from '../../../services/negocio/negocio.service';

/** Room the three photo actions take below the camera button: three 40 px buttons, 8 px around each, a margin. */
const ALTURA_ACOES = 3 * (40 + 16) + 16;

/** One item's photo, folded away at first, and its name; the camera button changes the photo. */
@Component({
  // The policy screens' shared pieces keep their historical selectors.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'item-header',
  templateUrl: './item-header.component.html',
  styleUrl: './item-header.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ItemHeaderComponent {
  readonly negocio = input.required<Negocio>();
  readonly item = input.required<NegocioItem>();

  private readonly imageService = inject(ImageService);

  protected readonly foto = linkedSignal(() => this.fotoDoItem());
  /**
   * The photo actions open below the camera button; on a card near the bottom edge the screen
   * scrolls them into view first, or they would open under the tab bar.
   */
  protected abrirAcoes(evento: Event): void {
    const botao = evento.currentTarget as HTMLElement;
    // The outlet ends above the tab bar, so its bottom edge is the visible area's.
    const fundo = botao.closest('.ion-page')?.getBoundingClientRect().bottom ?? innerHeight;
    const falta = ALTURA_ACOES - (fundo - botao.getBoundingClientRect().bottom);
    if (falta > 0) rolagemDe(botao)?.(falta);
  }

  /**
   * One photo change at a time, whichever button started it. Not cancelled when the screen
   * closes: the change belongs to the item in the policy store.
   */
  protected readonly troca = new AcaoUnica();

  protected readonly tirarFoto = () =>
    this.trocar(this.imageService.takePicture(this.negocio(), this.item()));

  protected readonly escolherFoto = () =>
    this.trocar(this.imageService.findImageInGalery(this.negocio(), this.item()));

  protected readonly removerFoto = () => this.trocar(this.imageService.removePicture(this.item()));

  /** No message on failure; the item holds the photo as the service left it. */
  private trocar(operacao: Observable<ItemFoto>): Observable<ItemFoto> {
    return operacao.pipe(
      tap((foto) => this.foto.set(foto)),
      catchError(() => {
        this.foto.set(this.fotoDoItem());
        return EMPTY;
      }),
    );
  }

  private fotoDoItem(): ItemFoto {
    return this.item().image ?? { path: IMAGEM_SEM_IMAGEM };
  }
}

/**
 * The nearest ancestor that scrolls, as a way to scroll it: a windowed list's viewport, or the
 * page's content, whose scrolling element sits in the toolkit's shadow DOM.
 */
function rolagemDe(elemento: HTMLElement): ((dy: number) => void) | null {
  for (let atual = elemento.parentElement; atual; atual = atual.parentElement) {
    if (atual.tagName === 'ION-CONTENT') {
      const conteudo = atual as HTMLIonContentElement;
      return (dy) => void conteudo.scrollByPoint(0, dy, 300);
    }
    const { overflowY } = getComputedStyle(atual);
    if (
      (overflowY === 'auto' || overflowY === 'scroll') &&
      atual.scrollHeight > atual.clientHeight
    ) {
      const area = atual;
      return (dy) => area.scrollBy({ top: dy, behavior: 'smooth' });
    }
  }
  return null;
}
