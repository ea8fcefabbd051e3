import { inject, Injectable } from '@angular/core';
import { listaRetorno } from '@kit/api/lista-retorno';
import { Rota } from '@kit/api/rotas';
import { DivisaoRecord } from '@kit/session/divisao-record';
import { RequestService } from '@kit/session/request.service';
import { StorageService } from '@kit/storage/storage.service';
import { defer, map, Observable, of, switchMap } from 'rxjs';
import { Portal } from '../../models/portal';
import { PRODUTOS_COTACAO, ProdutoCotacao } from '../../models/produto-cotacao';
import { DivisaoService } from './divisao.service';

export const PORTAIS_KEY = 'portaisON';

/** The brokerage's quotation portals ("portalMobile"), stored as delivered under "portaisON". */
@Injectable({ providedIn: 'root' })
export class TesselOnService {
  private readonly storage = inject(StorageService);
  private readonly request = inject(RequestService);
  private readonly divisaoService = inject(DivisaoService);

  /** An empty list when nothing is stored. */
  getPortaisObj(): Observable<Portal[]> {
    return this.storage.get<Portal[]>(PORTAIS_KEY).pipe(map((portais) => portais ?? []));
  }

  setPortais(portais: Portal[]): Observable<void> {
    return this.storage.set(PORTAIS_KEY, portais);
  }

  /** The first stored portal of the product code, or null. */
  portal(code: string): Observable<Portal | null> {
    return this.getPortaisObj().pipe(
      map((portais) => portais.find((portal) => portal?.tipoProduto === code) ?? null),
    );
  }

  /** The products of the table that have a portal, in the table's order. */
  produtos(): Observable<ProdutoCotacao[]> {
    return this.getPortaisObj().pipe(
      map((portais) =>
        PRODUTOS_COTACAO.filter((produto) =>
          portais.some((portal) => portal?.tipoProduto === produto.code),
        ),
      ),
    );
  }

  /**
   * Fetches the portals of the given division, else of the chosen one, else of division 0, and
   * stores them; completes once stored.
   */
  getPortais(divisao?: Pick<DivisaoRecord, 'divisao'> | null): Observable<void> {
    return defer(() => (divisao ? of(divisao) : this.divisaoService.getDivisao())).pipe(
      switchMap((escolhida) =>
        this.request.post<Portal[]>(Rota.PORTAL_MOBILE, { divisao: escolhida?.divisao ?? 0 }),
      ),
      switchMap((portais) => this.setPortais(listaRetorno(portais))),
    );
  }
}
