/*
 * Prepares tests that run the session services without a network or a device. One function seeds
 * two in-memory stores from a single record and wires them, with Angular's HTTP testing backend,
 * into the testing module. The others record how an observable ends, wait for pending promises and
 * build reply bodies as JSON text. A test seeds first, then subscribes, waits, and answers the
 * captured request.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { PREFERENCES } from '../device/preferences/preferences';
import { createMemoryPreferences, MemoryPreferences } from '../device/preferences/preferences.mock';
import { SECURE_STORE } from '../device/secure-store/secure-store';
import { createSecureStoreMock, SecureStoreMock } from '../device/secure-store/secure-store.mock';
import { ROUTE_API } from '../kit.params';
import { UserInfo } from './user-info';

export const ROUTE_API_TESTE = 'http://backoffice.test/api?Route=';

export interface SessaoTeste {
  backend: HttpTestingController;
  preferences: MemoryPreferences;
  secure: SecureStoreMock;
}

/** The real session services over the HTTP testing backend and in-memory stores. */
export function configurarSessao(user?: UserInfo): SessaoTeste {
  // The password is split off because it is seeded apart: the rest goes as JSON under "user-info"
  // into the preferences, the password under "senha:user-info" into the secure store. Without a
  // user both start empty.
  const { senha, ...semSenha } = user ?? {};
  const preferences = createMemoryPreferences(
    user ? { 'user-info': JSON.stringify(semSenha) } : {},
  );
  const secure = createSecureStoreMock(senha ? { 'senha:user-info': senha } : {});
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: ROUTE_API, useValue: ROUTE_API_TESTE },
      { provide: PREFERENCES, useValue: preferences },
      { provide: SECURE_STORE, useValue: secure },
    ],
  });
  return { backend: TestBed.inject(HttpTestingController), preferences, secure };
}

export interface Desfecho<T> {
  valores: T[];
  falha?: unknown;
  terminou: boolean;
}

/** Subscribes and records what arrives. */
export function acompanhar<T>(fonte: Observable<T>): Desfecho<T> {
  // Returned at once and filled in later, so a test can hold it while the request is still open.
  const desfecho: Desfecho<T> = { valores: [], terminou: false };
  fonte.subscribe({
    next: (valor) => desfecho.valores.push(valor),
    error: (falha: unknown) => {
      desfecho.falha = falha;
      desfecho.terminou = true;
    },
    complete: () => (desfecho.terminou = true),
  });
  return desfecho;
}

/** Lets the in-memory stores' promises settle. */
export function assentar(): Promise<void> {
  // A timer callback runs after the queued microtasks, including those they queue in turn, so
  // chained promises that are ready settle first.
  return new Promise((resolve) => setTimeout(resolve));
}

export function retorno(valor: unknown): string {
  return JSON.stringify({ retorno: valor });
}

export function erro(texto: string): string {
  return JSON.stringify({ erros: [{ erro: texto }] });
}
