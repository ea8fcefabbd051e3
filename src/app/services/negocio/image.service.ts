import { inject, Injectable } from '@angular/core';
import { CONNECTION_MSG } from '@kit/api/connection-msg';
import { Rota } from '@kit/api/rotas';
import { RequestService } from '@kit/session/request.service';
import { catchError, defer, map, Observable, of, switchMap, throwError } from 'rxjs';
import { ItemFoto } from '../../models/item-foto';
import { Negocio, NegocioItem } from '../../models/negocio';
import { CameraService } from './camera.service';
import { ClienteService } from '../cliente/cliente.service';
import { IMAGEM_SEM_IMAGEM, NegocioService } from './negocio.service';

/** Body of "SalvaImagemVeiculo". */
export interface SalvaImagemBody {
  Cliente: number | string;
  Documento: number;
  Alteracao: number | string;
  Descricao: string;
  /** Base64 text without a data-address prefix. */
  Imagem: string;
}

/**
 * Photos of insured items, kept in the back office. Every operation changes the item in place
 * inside the policy store's list and writes the store back, so every screen shows the change;
 * each delivers the item's photo as it ends up.
 */
@Injectable({ providedIn: 'root' })
export class ImageService {
  private readonly camera = inject(CameraService);
  private readonly request = inject(RequestService);
  private readonly negocioService = inject(NegocioService);
  private readonly clienteService = inject(ClienteService);

  takePicture(negocio: Negocio, item: NegocioItem): Observable<ItemFoto> {
    return this.camera
      .takePicture()
      .pipe(switchMap((imagem) => this.sendImageToPro(negocio, item, imagem)));
  }

  findImageInGalery(negocio: Negocio, item: NegocioItem): Observable<ItemFoto> {
    return this.camera
      .findPictureInGalery()
      .pipe(switchMap((imagem) => this.sendImageToPro(negocio, item, imagem)));
  }

  /** A failed send leaves the photo as it was. */
  sendImageToPro(negocio: Negocio, item: NegocioItem, imagem: string): Observable<ItemFoto> {
    const body: SalvaImagemBody = {
      Cliente: negocio.idCliente,
      Documento: negocio.documento,
      Alteracao: negocio.alteracao,
      Descricao: `item - ${item.id}`,
      Imagem: imagem,
    };
    return this.request.post<unknown>(Rota.SALVA_IMAGEM_VEICULO, body).pipe(
      switchMap((path) =>
        // Anything but an address would be stored as the photo and break it on every screen.
        typeof path === 'string' && path ? of(path) : throwError(() => CONNECTION_MSG),
      ),
      // A new picture has a new id, which its address carries; the old photo's id must not stay.
      switchMap((path) => this.trocarFoto(item, { path })),
      switchMap((foto) => this.clienteService.getClient().pipe(map(() => foto))),
    );
  }

  /**
   * Shows the placeholder at once; when the back office fails to delete the photo, the photo
   * comes back, since it would reappear with the next load anyway. A photo without an id has
   * nothing the back office could delete, and stays.
   */
  removePicture(item: NegocioItem): Observable<ItemFoto> {
    return defer(() => {
      const anterior = item.image ?? { path: IMAGEM_SEM_IMAGEM };
      const id = this.getIdImage(anterior);
      if (id === undefined) return of(anterior);
      return this.trocarFoto(item, { path: IMAGEM_SEM_IMAGEM }).pipe(
        switchMap((foto) =>
          this.request.post(Rota.EXCLUIR_IMAGEM_VEICULO, id).pipe(
            catchError((erro: unknown) =>
              this.trocarFoto(item, anterior).pipe(switchMap(() => throwError(() => erro))),
            ),
            map(() => foto),
          ),
        ),
        switchMap((foto) => this.clienteService.getClient().pipe(map(() => foto))),
      );
    });
  }

  /** The photo's `id`, else the first run of digits in its address that is followed by "_". */
  getIdImage(foto: ItemFoto): number | undefined {
    if (typeof foto.id === 'number') return foto.id;
    const digitos = /(\d+)_/.exec(foto.path);
    return digitos ? Number(digitos[1]) : undefined;
  }

  private trocarFoto(item: NegocioItem, foto: ItemFoto): Observable<ItemFoto> {
    return defer(() => {
      item.image = foto;
      return this.negocioService.persistLocal().pipe(map(() => foto));
    });
  }
}
