/*
 * Builds the TestBed for specs of services that read storage and then call the back office, with
 * helpers to wait for both. A spec calls `configurarDependente` first, starts the service under
 * test, awaits `pedidoPara` or `ate`, and checks what was stored with `lerGuardado`. The waits
 * poll a bounded number of times, since a request that follows a storage read is not out yet when
 * the service is subscribed to.
 */
import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  provideHttpClientTesting,
  TestRequest,
} from '@angular/common/http/testing';
import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Rota } from '@kit/api/rotas';
import { PREFERENCES } from '@kit/device/preferences/preferences';
import {
  createMemoryPreferences,
  MemoryPreferences,
} from '@kit/device/preferences/preferences.mock';
import { ROUTE_API } from '@kit/kit.params';
import { assentar, ROUTE_API_TESTE } from '@kit/session/session.testing';
import { UserInfo } from '@kit/session/user-info';
import { UserService } from '@kit/session/user.service';
import { createUserServiceMock } from '@kit/session/user.service.mock';
import { AppUserService } from './sessao/app-user.service';
import { createAppUserServiceMock } from './sessao/app-user.service.mock';

// Test set-up of the services that refresh what hangs on the client record.

export const SIGNED_IN: UserInfo = { usuario: '111.444.777-35', idCliente: 48213, sessao: 's1' };

export interface AmbienteDependente {
  backend: HttpTestingController;
  preferences: MemoryPreferences;
}

/** Real storage and request services over in-memory stores; the user is `user`. */
export function configurarDependente(
  user: UserInfo = SIGNED_IN,
  guardados: Record<string, unknown> = {},
  ...extra: Provider[]
): AmbienteDependente {
  // Seeds are written as JSON text, the form `lerGuardado` parses back: a seed of 5 is held as
  // "5".
  const preferences = createMemoryPreferences(
    Object.fromEntries(
      Object.entries(guardados).map(([key, valor]) => [key, JSON.stringify(valor)]),
    ),
  );
  // `extra` comes last because Angular keeps the last provider of a token, so a spec can replace
  // those above it.
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: ROUTE_API, useValue: ROUTE_API_TESTE },
      { provide: PREFERENCES, useValue: preferences },
      { provide: UserService, useValue: createUserServiceMock({ ...user }) },
      { provide: AppUserService, useValue: createAppUserServiceMock({ ...user }) },
      ...extra,
    ],
  });
  // This first inject builds the test module; TestBed accepts no further providers afterwards.
  return { backend: TestBed.inject(HttpTestingController), preferences };
}

/** Lets storage reads settle until a request to the route is out. */
export async function pedidoPara(backend: HttpTestingController, rota: Rota): Promise<TestRequest> {
  // `match` also removes what it finds from the backend's open requests, so the caller must answer
  // the one returned.
  for (let i = 0; i < 20; i++) {
    const [req] = backend.match(ROUTE_API_TESTE + rota);
    if (req) return req;
    await assentar();
  }
  throw new Error(`no request to ${rota}`);
}

/** Lets storage and request steps settle until the condition holds (or a bound is reached). */
export async function ate(condicao: () => boolean): Promise<void> {
  // Reaching the bound does not throw; the caller's own expectation has to notice.
  for (let i = 0; i < 20 && !condicao(); i++) await assentar();
}

export function lerGuardado<T = unknown>(
  preferences: MemoryPreferences,
  key: string,
): T | undefined {
  const texto = preferences.entries.get(key);
  return texto === undefined ? undefined : (JSON.parse(texto) as T);
}
