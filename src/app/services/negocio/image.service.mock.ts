import { defer, Observable, of, throwError } from 'rxjs';
import { ItemFoto } from '../../models/item-foto';
import { NegocioItem } from '../../models/negocio';
import { ImageService } from './image.service';
import { IMAGEM_SEM_IMAGEM } from './negocio.service';

export type ImageServiceMock = Pick<
  ImageService,
  'takePicture' | 'findImageInGalery' | 'sendImageToPro' | 'removePicture' | 'getIdImage'
> & {
  /** The address the back office gives a new photo. */
  endereco: string;
  /** When set, every operation fails with this text and leaves the photo as it was. */
  falha?: string;
  /** Every operation run, oldest first, as "name(item id)". */
  readonly chamadas: string[];
};

/** Photos in memory: a new photo gets `endereco`, a removal the placeholder. */
export function createImageServiceMock(
  endereco = 'https://backoffice.test/fotos/1_item.jpg',
): ImageServiceMock {
  const trocar = (nome: string, item: NegocioItem, foto: ItemFoto): Observable<ItemFoto> =>
    defer(() => {
      mock.chamadas.push(`${nome}(${item.id})`);
      if (mock.falha) return throwError(() => mock.falha);
      item.image = foto;
      return of(foto);
    });
  const mock: ImageServiceMock = {
    endereco,
    chamadas: [],
    takePicture: (_, item) => trocar('takePicture', item, { path: mock.endereco }),
    findImageInGalery: (_, item) => trocar('findImageInGalery', item, { path: mock.endereco }),
    sendImageToPro: (_, item) => trocar('sendImageToPro', item, { path: mock.endereco }),
    removePicture: (item) => trocar('removePicture', item, { path: IMAGEM_SEM_IMAGEM }),
    getIdImage: (foto) => foto.id,
  };
  return mock;
}
