import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { firstValueFrom } from 'rxjs';
import { BiometriaService } from '../session/biometria.service';
import { createBiometriaServiceMock } from '../session/biometria.service.mock';
import { UserService } from '../session/user.service';
import { createUserServiceMock } from '../session/user.service.mock';
import { ThemeSwitcherService } from '../theme/theme-switcher.service';
import { NotificationGuard } from './notification.guard';

describe('NotificationGuard', () => {
  // Columns: case name, the `auth` query value, the user, whether biometrics are on, whether the
  // guard opens the page, and the expected `navigateRoot` calls. The first row has no session and
  // still opens, because without `auth` the guard answers before it looks at the user.
  it.each<[string, unknown, { sessao?: string }, boolean, boolean, unknown[]]>([
    ['a navigation within the app, without auth', undefined, {}, false, true, []],
    ['a tap, signed in, no biometrics', true, { sessao: 's1' }, false, true, []],
    ['a tap from an address, signed in', 'true', { sessao: 's1' }, false, true, []],
    ['a tap, nobody signed in', true, {}, false, false, [['']]],
    [
      'a tap, signed in with biometrics on',
      true,
      { sessao: 's1' },
      true,
      false,
      [['biometria', { queryParams: { notification: true } }]],
    ],
  ])('%s: opens %s', async (_, auth, user, biometria, abre, desvios) => {
    // Each call is kept as its argument list, so `[['']]` means one call with the login route,
    // which is the empty path.
    const navegacoes: unknown[] = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: UserService, useValue: createUserServiceMock(user) },
        { provide: BiometriaService, useValue: createBiometriaServiceMock(biometria) },
        { provide: ThemeSwitcherService, useValue: { setAppTheme: () => undefined } },
        {
          provide: NavController,
          useValue: { navigateRoot: (...args: unknown[]) => navegacoes.push(args) },
        },
      ],
    });
    // An undefined `auth` leaves the key out rather than storing undefined. The boolean true stays
    // a boolean in the map, which exercises the guard's conversion to text.
    const rota = {
      queryParamMap: convertToParamMap(auth === undefined ? {} : { auth }),
    } as ActivatedRouteSnapshot;
    const guard = TestBed.inject(NotificationGuard);
    expect(await firstValueFrom(guard.canActivate(rota))).toBe(abre);
    expect(navegacoes).toEqual(desvios);
  });
});
