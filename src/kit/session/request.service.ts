import { HttpContext } from '@angular/common/http';
import { inject, Injectable, InjectionToken } from '@angular/core';
import {
  catchError,
  concat,
  defer,
  EMPTY,
  from,
  ignoreElements,
  map,
  merge,
  mergeAll,
  of,
  Observable,
  OperatorFunction,
  shareReplay,
  startWith,
  Subject,
  switchMap,
  take,
  tap,
  throwError,
  timer,
} from 'rxjs';
import { CONNECTION_MSG } from '../api/connection-msg';
import { PEDIDOS_SIMULTANEOS } from '../device/http/pedidos-simultaneos';
import { TelaLivreService } from '../navigation/tela-livre.service';
import { ErroService } from '../api/erro.service';
import { HeaderSet } from '../api/http-options';
import { HttpService } from '../api/http.service';
import { Rota } from '../api/rotas';
import { SessaoService } from './sessao.service';
import { UserService } from './user.service';

/** Re-logins for one request; a back office that keeps refusing fresh sessions must not loop forever. */
const MAX_RELOGINS = 3;
/** Per request of a batch, times the number of requests. */
const TIMEOUT_LOTE = 120000;
const TENTE_NOVAMENTE = 'Tente novamente mais tarde!';

/**
 * How long a batch may go without any answer before it fails as a lost connection: the limit of
 * a single request. Browser tests shorten it.
 */
export const LOTE_SEM_RESPOSTA_MS = new InjectionToken<number>('LOTE_SEM_RESPOSTA_MS', {
  providedIn: 'root',
  factory: () => 60000,
});

/** Signed-in requests that sign in again on their own when the session is gone. */
@Injectable({ providedIn: 'root' })
export class RequestService {
  private readonly http = inject(HttpService);
  private readonly sessao = inject(SessaoService);
  private readonly userService = inject(UserService);
  private readonly erroService = inject(ErroService);
  private readonly semRespostaMs = inject(LOTE_SEM_RESPOSTA_MS);
  private readonly simultaneos = inject(PEDIDOS_SIMULTANEOS);
  private readonly telaLivre = inject(TelaLivreService);

  get<T = unknown>(rota: Rota): Observable<T> {
    return this.comRelogin(
      this.sessao.headers().pipe(switchMap((options) => this.http.get<T>(rota, options))),
    );
  }

  /**
   * Extra headers are laid over the session header, so an extra "sessao" wins. `context` travels
   * with the request (and with its repeat) to the interceptors.
   */
  post<T = unknown>(
    rota: Rota,
    body: unknown = {},
    headers: HeaderSet = {},
    context?: HttpContext,
  ): Observable<T> {
    return this.comRelogin(
      this.sessao
        .headers()
        .pipe(
          switchMap((options) =>
            this.http.post<T>(rota, body, { headers: { ...options.headers, ...headers }, context }),
          ),
        ),
    );
  }

  /**
   * Posts every body to the route and delivers the results in body order, each through the step
   * of its position. `progress` gets floor(100 × answered ÷ n) per answer and 100 at the end,
   * before the list is delivered. An empty list completes at once without a value.
   *
   * The requests leave together, as many at once as the platform runs (`PEDIDOS_SIMULTANEOS`: 64
   * on a phone, 12 in a browser, which runs six per host anyway), the next one as soon as one
   * answers, unless the screen is changing: then it waits until the new screen is drawn
   * (`TelaLivreService`). Each may take 120000 ms times n while answers keep coming, but a back office that
   * stops answering fails the batch with the connection text once nothing has arrived for the
   * single-request limit: a client with hundreds of policies would otherwise wait for hours.
   */
  bulkPost<T = unknown, R = T>(
    rota: Rota,
    bodies: readonly unknown[],
    steps: readonly OperatorFunction<T, R>[],
    progress: (percentual: number) => void,
  ): Observable<R[]> {
    return defer(() => {
      const n = bodies.length;
      if (n === 0) return EMPTY;
      let respondidos = 0;
      const respostas = new Subject<void>();
      // All leave together, so one read of the session serves them all: a large batch would
      // otherwise read the credential record once per request before any is sent.
      const sessao = this.sessao.headers().pipe(shareReplay(1));
      const pedidos = bodies.map((body, i) =>
        this.telaLivre.livre().pipe(
          switchMap(() => sessao),
          // Each its own options: the client completes them in place.
          switchMap((options) => this.http.post<T>(rota, body, { ...options }, TIMEOUT_LOTE * n)),
          tap(() => {
            respostas.next();
            progress(Math.floor((100 * ++respondidos) / n));
          }),
          steps[i],
          map((resultado) => ({ i, resultado })),
        ),
      );
      const resultados = new Array<R>(n);
      let entregues = 0;
      // At the first failure mergeAll drops the requests under way (cancelled) and those not yet sent.
      const todos = from(pedidos).pipe(
        mergeAll(this.simultaneos),
        tap(({ i, resultado }) => {
          if (!(i in resultados)) entregues++;
          resultados[i] = resultado;
        }),
        ignoreElements(),
        // As forkJoin: a step that delivered nothing leaves the batch without a list.
        (fim) =>
          concat(
            fim,
            defer(() => (entregues === n ? of(resultados) : EMPTY)),
          ),
      );
      const semResposta = respostas.pipe(
        startWith(undefined),
        switchMap(() => timer(this.semRespostaMs)),
        switchMap(() => throwError(() => CONNECTION_MSG)),
      );
      return merge(todos, semResposta).pipe(
        take(1),
        tap(() => progress(100)),
        catchError((erro: unknown) =>
          this.erroService.erroSessao(erro)
            ? // A batch is too costly to repeat: renew the session and let the user try again.
              this.userService.reLog().pipe(switchMap(() => throwError(() => TENTE_NOVAMENTE)))
            : throwError(() => erro),
        ),
      );
    });
  }

  /** `envio` reads the session each time it starts, so a repeat carries the new one. */
  private comRelogin<T>(envio: Observable<T>, relogins = 0): Observable<T> {
    return envio.pipe(
      catchError((erro: unknown) =>
        this.erroService.erroSessao(erro) && relogins < MAX_RELOGINS
          ? this.userService.reLog().pipe(switchMap(() => this.comRelogin(envio, relogins + 1)))
          : throwError(() => erro),
      ),
    );
  }
}
