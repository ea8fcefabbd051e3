import { inject, Injectable, signal } from '@angular/core';
import { CONNECTION_MSG } from '@kit/api/connection-msg';
import { HttpService } from '@kit/api/http.service';
import { eRegistro } from '@kit/api/registro';
import { Rota } from '@kit/api/rotas';
import { StorageService } from '@kit/storage/storage.service';
import { defer, map, Observable, of, switchMap, tap } from 'rxjs';
import { AppSetting } from '../../classes/app-setting';
import { Licenca } from '../../models/licenca';
import { ConfidencialService } from './confidencial.service';

export const LICENCA_KEY = 'licenca';

/** The brokerage's registration record: fetched once, completed with the brand's links, kept. */
@Injectable({ providedIn: 'root' })
export class LicencaService {
  private readonly http = inject(HttpService);
  private readonly storage = inject(StorageService);
  private readonly confidencial = inject(ConfidencialService);

  private readonly atual = signal<Licenca | null>(null);
  /** The record in memory; the pages draw the card as soon as it is there. */
  readonly licenca = this.atual.asReadonly();

  /** The record as the back office has it; it answers before any sign-in. */
  find(): Observable<Licenca> {
    return this.http
      .post<Licenca>(Rota.LICENCA, { corretora: AppSetting.Licenca.toLowerCase() })
      .pipe(
        map((resposta) => {
          // Anything but a named record (an empty "retorno" arrives as the envelope itself) would
          // be stored for good and drawn as an empty card.
          if (!eRegistro(resposta) || typeof resposta['nome'] !== 'string') throw CONNECTION_MSG;
          return resposta;
        }),
      );
  }

  /** The stored record when there is one, else the back office's. */
  load(): Observable<void> {
    return this.storage.get<Licenca>(LICENCA_KEY).pipe(
      switchMap((guardada) => {
        // What memory holds was not stored for this account: it must not stand in for it.
        this.atual.set(guardada);
        if (!guardada) return this.getRemote();
        return of(undefined);
      }),
    );
  }

  /** The brand's own links win over the back office's. */
  getRemote(): Observable<void> {
    return this.find().pipe(
      tap((resposta) => this.atual.set({ ...resposta, ...AppSetting.ComplementoLicenca })),
      switchMap(() => this.persistLocal()),
    );
  }

  persistLocal(): Observable<void> {
    return defer(() => {
      const licenca = this.confidencial.hideInfo(this.atual());
      this.atual.set(licenca ?? null);
      return licenca ? this.storage.set(LICENCA_KEY, licenca) : of(undefined);
    });
  }

  removeLocal(): Observable<void> {
    return defer(() => {
      this.atual.set(null);
      return this.storage.remove(LICENCA_KEY);
    });
  }
}
