import {
  HttpBackend,
  HttpErrorResponse,
  HttpEvent,
  HttpEventType,
  HttpHeaders,
  HttpRequest,
  HttpResponse,
} from '@angular/common/http';
import { Injectable, InjectionToken, inject } from '@angular/core';
import { CapacitorHttp, HttpResponse as NativeResponse } from '@capacitor/core';
import { Observable } from 'rxjs';

/** The part of the native HTTP plugin the backend uses; tests hand in a stand-in. */
export type NativeHttpPlugin = Pick<typeof CapacitorHttp, 'request'>;

export const NATIVE_HTTP_PLUGIN = new InjectionToken<NativeHttpPlugin>('NativeHttpPlugin', {
  factory: () => CapacitorHttp,
});

/**
 * Sends the app's requests from the phone's own HTTP stack instead of the web view, so a back
 * office need not answer the web view's origin with CORS headers. It sits below the interceptors,
 * so the request hook, headers, timeouts and the envelope work as they do in a browser.
 */
@Injectable()
export class NativeHttpBackend implements HttpBackend {
  private readonly plugin = inject(NATIVE_HTTP_PLUGIN);

  handle(request: HttpRequest<unknown>): Observable<HttpEvent<unknown>> {
    return new Observable<HttpEvent<unknown>>((observer) => {
      // The plugin cannot abort a request: an unsubscribed caller simply never hears the answer.
      let ativo = true;
      observer.next({ type: HttpEventType.Sent });
      this.plugin
        .request({
          url: request.urlWithParams,
          method: request.method,
          headers: cabecalhos(request),
          data: corpo(request),
          // The app reads text (the back office's envelope) and JSON (FIPE) only.
          responseType: request.responseType === 'text' ? 'text' : 'json',
        })
        .then(
          (resposta) => {
            if (!ativo) return;
            const resultado = resultadoDe(request, resposta);
            if (resultado instanceof HttpResponse) {
              observer.next(resultado);
              observer.complete();
            } else {
              observer.error(resultado);
            }
          },
          (falha: unknown) => {
            if (!ativo) return;
            // No connection, refused certificate, cleartext blocked: what a browser reports as status 0.
            observer.error(
              new HttpErrorResponse({ error: falha, status: 0, url: request.urlWithParams }),
            );
          },
        );
      return () => (ativo = false);
    });
  }
}

function cabecalhos(request: HttpRequest<unknown>): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const nome of request.headers.keys()) {
    headers[nome] = request.headers.getAll(nome)?.join(',') ?? '';
  }
  const temTipo = Object.keys(headers).some((nome) => nome.toLowerCase() === 'content-type');
  const tipo = request.detectContentTypeHeader();
  if (!temTipo && tipo !== null && request.body !== null) headers['Content-Type'] = tipo;
  return headers;
}

/** The plugin sends a text body as it stands on both platforms. */
function corpo(request: HttpRequest<unknown>): string | undefined {
  const serializado = request.serializeBody();
  if (serializado === null) return undefined;
  return typeof serializado === 'string' ? serializado : String(serializado);
}

function resultadoDe(
  request: HttpRequest<unknown>,
  resposta: NativeResponse,
): HttpResponse<unknown> | HttpErrorResponse {
  const url = resposta.url || request.urlWithParams;
  const headers = new HttpHeaders(resposta.headers);
  const ok = resposta.status >= 200 && resposta.status < 300;
  if (!ok) {
    return new HttpErrorResponse({ error: resposta.data, status: resposta.status, headers, url });
  }
  try {
    const body =
      request.responseType === 'text' ? comoTexto(resposta.data) : comoJson(resposta.data);
    return new HttpResponse({ body, status: resposta.status, headers, url });
  } catch (falha) {
    return new HttpErrorResponse({ error: falha, status: resposta.status, headers, url });
  }
}

/**
 * A JSON answer arrives already parsed (its content type wins over the asked response type), a
 * broken one as its raw text; the caller asked for text, so it gets the text back.
 */
function comoTexto(data: unknown): string {
  if (typeof data === 'string') return data;
  if (data === undefined) return '';
  return JSON.stringify(data);
}

function comoJson(data: unknown): unknown {
  if (typeof data !== 'string') return data ?? null;
  return data === '' ? null : JSON.parse(data);
}
