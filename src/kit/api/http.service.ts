import { HttpClient } from '@angular/common/http';
import { eRegistro } from './registro';
import { inject, Injectable } from '@angular/core';
import {
  catchError,
  defer,
  Observable,
  ObservableInput,
  of,
  OperatorFunction,
  switchMap,
  throwError,
  timeout,
} from 'rxjs';
import { ROUTE_API } from '../kit.params';
import { CONNECTION_MSG } from './connection-msg';
import { Envelope } from './envelope';
import { ErroService } from './erro.service';
import { HeaderSet, HttpOptions } from './http-options';
import { Rota } from './rotas';

const TIMEOUT_PADRAO = 60000;

/** The single client of the back office: address, headers, timeout and the answer envelope. */
@Injectable({ providedIn: 'root' })
export class HttpService {
  readonly CONNECTION_MSG = CONNECTION_MSG;

  private readonly http = inject(HttpClient);
  private readonly routeApi = inject(ROUTE_API);
  private readonly erroService = inject(ErroService);

  get<T = unknown>(
    rota: Rota,
    options: HttpOptions = {},
    timeoutMs = TIMEOUT_PADRAO,
  ): Observable<T> {
    return this.enviar<T>('GET', rota, undefined, options, timeoutMs);
  }

  post<T = unknown>(
    rota: Rota,
    body: unknown,
    options: HttpOptions = {},
    timeoutMs = TIMEOUT_PADRAO,
  ): Observable<T> {
    return this.enviar<T>('POST', rota, body, options, timeoutMs);
  }

  /** The JSON content type, unless the caller names one (in any letter case). */
  addHeader(headers: HeaderSet = {}): HeaderSet {
    const temContentType = Object.keys(headers).some(
      (nome) => nome.toLowerCase() === 'content-type',
    );
    return temContentType ? { ...headers } : { 'Content-Type': 'application/json', ...headers };
  }

  /** Hands every failure except `CONNECTION_MSG` to the handler. */
  onError<T, R>(handler: (erro: unknown) => ObservableInput<R>): OperatorFunction<T, T | R> {
    return catchError((erro: unknown) =>
      erro === CONNECTION_MSG ? throwError(() => erro) : handler(erro),
    );
  }

  /** Hands only `CONNECTION_MSG` to the handler. */
  onConnError<T, R>(handler: (erro: unknown) => ObservableInput<R>): OperatorFunction<T, T | R> {
    return catchError((erro: unknown) =>
      erro === CONNECTION_MSG ? handler(erro) : throwError(() => erro),
    );
  }

  private enviar<T>(
    method: 'GET' | 'POST',
    rota: Rota,
    body: unknown,
    options: HttpOptions,
    timeoutMs: number,
  ): Observable<T> {
    return defer(() => {
      options.headers = this.addHeader(options.headers);
      const corpo = method === 'POST' ? JSON.stringify(body) : undefined;
      return this.http
        .request(method, this.routeApi + rota, {
          body: corpo,
          headers: options.headers,
          context: options.context,
          // Read as text so an empty or broken body is ours to judge.
          responseType: 'text',
        })
        .pipe(
          timeout({ first: timeoutMs }),
          // No network, a status outside success or no answer in time: all the same to the user.
          catchError(() => throwError(() => CONNECTION_MSG)),
        );
    }).pipe(switchMap((texto) => this.desembrulhar<T>(texto)));
  }

  private desembrulhar<T>(texto: string | null): Observable<T> {
    const resposta = lerEnvelope(texto);
    if (!resposta) return throwError(() => CONNECTION_MSG);
    const erros = resposta.mensagem ? resposta.mensagem.erros : resposta.erros;
    if (this.erroService.hasErro(erros)) {
      const erro = this.erroService.getErro(erros);
      return throwError(() => erro);
    }
    return of((resposta.retorno || resposta) as T);
  }
}

/**
 * The answer as an envelope, or null when it cannot be one: empty, not JSON, not an object,
 * or a "mensagem" that is not an object. A null "mensagem" counts as none.
 */
function lerEnvelope(texto: string | null): Envelope | null {
  if (!texto) return null;
  let valor: unknown;
  try {
    valor = JSON.parse(texto);
  } catch {
    return null;
  }
  if (!eRegistro(valor)) return null;
  const mensagem = valor['mensagem'];
  if (mensagem !== undefined && mensagem !== null && !eRegistro(mensagem)) return null;
  return valor as Envelope;
}
