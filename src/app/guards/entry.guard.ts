import { Injectable, inject } from '@angular/core';
import { CanActivate } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { BiometriaService } from '@kit/session/biometria.service';
import { ThemeSwitcherService } from '@kit/theme/theme-switcher.service';
import { Observable, catchError, forkJoin, map, of } from 'rxjs';
import { AppRoute } from '../classes/app-route';
import { AppUserService } from '../services/sessao/app-user.service';
import { DivisaoService } from '../services/corretora/divisao.service';

/** What the entry decision reads at start. */
export interface EntryState {
  logged: boolean;
  idCliente?: number;
  termo?: boolean;
  biometria: boolean | null;
  existDivisoes: boolean;
  divisaoSelecionada: boolean;
}

/** The first screen for a stored state; null keeps the login screen. */
export function entryRoute(state: EntryState): string | null {
  if (!state.logged || !state.idCliente) return null;
  if (state.biometria) return AppRoute.BIOMETRIA;
  if (state.termo !== true) return AppRoute.ACEITE;
  if (state.existDivisoes && !state.divisaoSelecionada) return AppRoute.DIVISAO;
  return AppRoute.HOME;
}

/** Decides the first screen: the login screen opens only when nobody is signed in. */
@Injectable({ providedIn: 'root' })
export class EntryGuard implements CanActivate {
  private readonly userService = inject(AppUserService);
  private readonly biometria = inject(BiometriaService);
  private readonly divisao = inject(DivisaoService);
  private readonly theme = inject(ThemeSwitcherService);
  private readonly nav = inject(NavController);

  canActivate(): Observable<boolean> {
    this.theme.setAppTheme();
    return forkJoin({
      user: this.userService.getUser(),
      logged: this.userService.authenticate(),
      biometria: this.biometria.getBiometria(),
      existDivisoes: this.divisao.existDivisoes(),
      divisaoSelecionada: this.divisao.isSelected(),
    }).pipe(
      map(({ user, ...rest }) =>
        entryRoute({ ...rest, idCliente: user.idCliente, termo: user.termo }),
      ),
      // Stored data that cannot be read leaves the user on the login screen.
      catchError(() => of(null)),
      map((route) => {
        if (route === null) return true;
        this.nav.navigateRoot(route);
        return false;
      }),
    );
  }
}
