import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivate } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { Observable, forkJoin, map, of } from 'rxjs';
import { BiometriaService } from '../session/biometria.service';
import { UserService } from '../session/user.service';
import { ThemeSwitcherService } from '../theme/theme-switcher.service';
import { KitRoute } from './kit-route';

/** A tapped push opens the notifications with `auth`: sign-in or unlock come first then. */
@Injectable({ providedIn: 'root' })
export class NotificationGuard implements CanActivate {
  private readonly userService = inject(UserService);
  private readonly biometria = inject(BiometriaService);
  private readonly theme = inject(ThemeSwitcherService);
  private readonly nav = inject(NavController);

  canActivate(route: ActivatedRouteSnapshot): Observable<boolean> {
    // A navigation within the app hands the flag over as given (true), an address as text.
    if (String(route.queryParamMap.get('auth')) !== 'true') return of(true);
    this.theme.setAppTheme();
    return forkJoin({
      logged: this.userService.isLogged(),
      biometria: this.biometria.getBiometria(),
    }).pipe(
      map(({ logged, biometria }) => {
        if (!logged) {
          this.nav.navigateRoot(KitRoute.LOGIN);
          return false;
        }
        if (biometria) {
          this.nav.navigateRoot(KitRoute.BIOMETRIA, { queryParams: { notification: true } });
          return false;
        }
        return true;
      }),
    );
  }
}
