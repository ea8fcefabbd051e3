import { inject, Injectable } from '@angular/core';
import { ArquivoService } from '@kit/files/arquivo.service';
import { LoadingService } from '@kit/overlays/loading.service';
import { withLoading } from '@kit/overlays/with-loading';
import { Observable, switchMap } from 'rxjs';
import { Arquivo } from '../../models/arquivo';
import { AppUserService } from '../sessao/app-user.service';

/** "Ver documento": the file of the signed-in client, opened in an app of the device. */
@Injectable({ providedIn: 'root' })
export class AbrirArquivoService {
  private readonly appUser = inject(AppUserService);
  private readonly arquivoService = inject(ArquivoService);
  private readonly loading = inject(LoadingService);

  /** Completes once a viewer has the file; fails with the text to show. */
  abrir(arquivo: Arquivo): Observable<void> {
    return this.appUser.getUser().pipe(
      switchMap((user) => this.arquivoService.viewFile(String(user.idCliente ?? ''), arquivo)),
      // A download takes a while; the overlay also keeps a second tap from fetching it twice.
      withLoading(this.loading, 'Carregando...'),
    );
  }
}
