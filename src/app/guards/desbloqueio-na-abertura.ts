import { Location } from '@angular/common';
import { EnvironmentProviders, inject, provideAppInitializer } from '@angular/core';
import { BiometriaService } from '@kit/session/biometria.service';
import { catchError, firstValueFrom, forkJoin, map, of } from 'rxjs';
import { AppRoute } from '../classes/app-route';
import { AppUserService } from '../services/sessao/app-user.service';
import { EntryState, entryRoute } from './entry.guard';

export type EstadoDeAbertura = Pick<EntryState, 'logged' | 'idCliente' | 'biometria'>;

/**
 * The address a start on `caminho` must open instead, or null to open it as it is. With the
 * biometric flag on, no screen with the client's data opens before the check; the login and the
 * unlock screen decide for themselves.
 */
export function aberturaBloqueada(caminho: string, estado: EstadoDeAbertura): string | null {
  const [rota] = caminho.replace(/^\//, '').split('?');
  if (rota === AppRoute.LOGIN || rota === AppRoute.BIOMETRIA) return null;
  const decisao = entryRoute({
    ...estado,
    termo: true,
    existDivisoes: false,
    divisaoSelecionada: false,
  });
  if (decisao !== AppRoute.BIOMETRIA) return null;
  return rota === AppRoute.NOTIFICACAO
    ? `/${AppRoute.BIOMETRIA}?notification=true`
    : `/${AppRoute.BIOMETRIA}`;
}

/** Runs before the first navigation, so the screen asked for never shows before the check. */
export function provideDesbloqueioNaAbertura(): EnvironmentProviders {
  return provideAppInitializer(() => {
    const location = inject(Location);
    const userService = inject(AppUserService);
    const biometria = inject(BiometriaService);
    return firstValueFrom(
      forkJoin({
        user: userService.getUser(),
        logged: userService.authenticate(),
        biometria: biometria.getBiometria(),
      }).pipe(
        map(({ user, logged, biometria: flag }) =>
          aberturaBloqueada(location.path(true), {
            logged,
            idCliente: user.idCliente,
            biometria: flag,
          }),
        ),
        // Unreadable stored data leaves the start as it was; the login's guard reads it again.
        catchError(() => of(null)),
      ),
    ).then((destino) => {
      if (destino) location.replaceState(destino);
    });
  });
}
