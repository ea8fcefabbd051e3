import { inject, Injectable } from '@angular/core';
import { Observable, switchMap } from 'rxjs';
import { HttpService } from '../api/http.service';
import { Rota } from '../api/rotas';
import { SessaoService } from './sessao.service';

/** Signed-in requests for silent refreshes: a lost session is reported, never answered with a new login. */
@Injectable({ providedIn: 'root' })
export class BackgroundRequestService {
  private readonly http = inject(HttpService);
  private readonly sessao = inject(SessaoService);

  get<T = unknown>(rota: Rota): Observable<T> {
    return this.sessao.headers().pipe(switchMap((options) => this.http.get<T>(rota, options)));
  }

  post<T = unknown>(rota: Rota, body: unknown = {}): Observable<T> {
    return this.sessao
      .headers()
      .pipe(switchMap((options) => this.http.post<T>(rota, body, options)));
  }
}
