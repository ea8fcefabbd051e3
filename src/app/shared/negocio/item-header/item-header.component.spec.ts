/*
 * Drives the item header through a host component and a mocked ImageService. `mostrar` builds a
 * fresh screen per test and returns helpers: `tocar` taps a button by its aria-label and redraws,
 * `foto` reads the image now in the page. The tests follow the photo from folded to shown, then
 * through a change that succeeds or fails.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Negocio, NegocioItem } from '../../../models/negocio';
import { ImageService } from '../../../services/negocio/image.service';
import {
  createImageServiceMock,
  ImageServiceMock,
} from '../../../services/negocio/image.service.mock';
import { IMAGEM_SEM_IMAGEM } from '../../../services/negocio/negocio.service';
import { createNegocio, createNegocioItem } from '../../../services/negocio/negocio.service.mock';
import { NegocioComponentsModule } from '../negocio-components.module';

const FOTO = 'https://backoffice.test/fotos/48213/98765_item-3.jpg';
const NOVA = 'https://backoffice.test/fotos/48213/98770_item-3.jpg';

@Component({
  template: `<item-header [negocio]="negocio" [item]="item" />`,
  imports: [NegocioComponentsModule],
})
class Tela {
  item: NegocioItem = createNegocioItem({
    id: 3,
    nome: 'VOLKSWAGEN GOL 1.0',
    image: { path: FOTO },
  });
  /**
   * Must stay below `item`: class fields are initialised in order, and this one reads it.
   */
  negocio: Negocio = createNegocio({ itens: [this.item] });
}

describe('item-header', () => {
  let imagens: ImageServiceMock;

  function mostrar() {
    imagens = createImageServiceMock(NOVA);
    TestBed.configureTestingModule({ providers: [{ provide: ImageService, useValue: imagens }] });
    const fixture = TestBed.createComponent(Tela);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    // A label that matches no button is skipped silently, so a test notices through the
    // expectations that follow.
    const tocar = (rotulo: string) => {
      root.querySelector<HTMLElement>(`[aria-label="${rotulo}"]`)?.click();
      fixture.detectChanges();
    };
    // Queried anew on each call, because folding removes the image element and unfolding creates
    // another.
    const foto = () => root.querySelector('img');
    return { fixture, root, tocar, foto };
  }

  it('shows the name, and the photo only once unfolded', () => {
    const { root, tocar, foto } = mostrar();
    expect(root.querySelector('.nome')?.textContent?.trim()).toBe('VOLKSWAGEN GOL 1.0');
    expect(foto()).toBeNull();

    tocar('Mostrar foto');
    expect(foto()?.getAttribute('src')).toBe(FOTO);
    expect(foto()?.getAttribute('alt')).toBe('3');
    expect(root.querySelector('[aria-label="Esconder foto"]')).not.toBeNull();

    tocar('Esconder foto');
    expect(foto()).toBeNull();
  });

  it.each([
    ['Tirar foto', 'takePicture(3)', NOVA],
    ['Escolher da galeria', 'findImageInGalery(3)', NOVA],
    ['Remover foto', 'removePicture(3)', IMAGEM_SEM_IMAGEM],
  ])('%s runs %s at once and shows the photo it leaves', (rotulo, chamada, path) => {
    const { tocar, foto } = mostrar();
    tocar('Mostrar foto');
    tocar(rotulo);

    // Nothing is awaited after the tap, so the service call and the new photo must both come
    // through synchronously.
    expect(imagens.chamadas).toEqual([chamada]);
    expect(foto()?.getAttribute('src')).toBe(path);
  });

  it('keeps the photo and shows no message when the change fails', () => {
    const { root, tocar, foto } = mostrar();
    // Set before the tap, so the operation fails and the header goes back to the item's own image,
    // still FOTO.
    imagens.falha = 'Verifique sua conexão e tente novamente mais tarde.';
    tocar('Mostrar foto');
    tocar('Tirar foto');

    expect(foto()?.getAttribute('src')).toBe(FOTO);
    // Searched in the whole document because Ionic attaches alerts outside the component's
    // element.
    expect(document.querySelector('ion-alert')).toBeNull();
    expect(root.textContent).not.toContain('Verifique');
  });
});
