/*
 * Finds one policy by its document number and builds its insurance card together with the
 * signed-in user's document. The policies come from the fake user's list while that user is logged
 * in, else from the local cache. The card layout itself is left to `cartaoDoSeguro`, which gets
 * the branch labels and item names as callbacks.
 */
import { inject, Injectable } from '@angular/core';
import { RamoService } from '@kit/ramo/ramo.service';
import { UserService } from '@kit/session/user.service';
import { forkJoin, map, Observable, of } from 'rxjs';
import { Negocio } from '../../models/negocio';
import { FakeUserService } from '../sessao/fake-user.service';
import { CartaoSeguro, cartaoDoSeguro, cartaoOferecido } from './cartao-seguro';
import { NegocioService } from './negocio.service';

export interface CartaoDoNegocio {
  negocio: Negocio;
  cartao: CartaoSeguro;
}

/** The proof-of-insurance card of a cached policy: nothing is fetched, so it works offline. */
@Injectable({ providedIn: 'root' })
export class CartaoSeguroService {
  private readonly negocios = inject(NegocioService);
  private readonly fakeUser = inject(FakeUserService);
  private readonly user = inject(UserService);
  private readonly ramo = inject(RamoService);

  /** The card of the cached policy `documento`, or null when there is none. */
  cartao(documento: number): Observable<CartaoDoNegocio | null> {
    const lista = this.fakeUser.isLogged()
      ? of(this.fakeUser.negocios())
      : this.negocios.getLocal();
    // `forkJoin` emits once, after both sources complete; a source that stayed open would hold the
    // card back.
    return forkJoin([lista, this.user.getUser()]).pipe(
      map(([negocios, usuario]) => {
        // A policy that is found but not offered a card, such as an ended one, also gives null.
        const negocio = negocios.find((n) => n.documento === documento && cartaoOferecido(n));
        if (!negocio) return null;
        return {
          negocio,
          cartao: cartaoDoSeguro(
            negocio,
            usuario.usuario,
            (tipo) => this.ramo.labels[tipo] ?? tipo,
            (item) => this.negocios.nome(negocio, item),
          ),
        };
      }),
    );
  }
}
