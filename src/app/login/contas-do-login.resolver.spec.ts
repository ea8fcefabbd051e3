/*
 * Runs the login's resolver on its own against mocked saved accounts and a mocked biometrics flag.
 * It checks the single value handed to the route, both when the two reads succeed and when the
 * accounts cannot be read.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, RouterStateSnapshot } from '@angular/router';
import { BiometriaService } from '@kit/session/biometria.service';
import { createBiometriaServiceMock } from '@kit/session/biometria.service.mock';
import { Observable, firstValueFrom, throwError } from 'rxjs';
import { GrupoUsuariosService } from '../services/sessao/grupo-usuarios.service';
import { createGrupoUsuariosServiceMock } from '../services/sessao/grupo-usuarios.service.mock';
import { ContasDoLogin, contasDoLoginResolver } from './contas-do-login.resolver';

describe('contasDoLoginResolver', () => {
  function ler(flag: boolean | null, falha = false): Promise<ContasDoLogin> {
    const contas = createGrupoUsuariosServiceMock([{ idCliente: 1, cliente: 'ANA' }]);
    // Fails through the observable, not by throwing at the call, so the resolver's catchError is
    // what handles it.
    if (falha) contas.getUsuarios = () => throwError(() => new Error('ilegível'));
    TestBed.configureTestingModule({
      providers: [
        { provide: GrupoUsuariosService, useValue: contas },
        { provide: BiometriaService, useValue: createBiometriaServiceMock(flag) },
      ],
    });
    return firstValueFrom(
      TestBed.runInInjectionContext(() =>
        contasDoLoginResolver({} as ActivatedRouteSnapshot, {} as RouterStateSnapshot),
      ) as Observable<ContasDoLogin>,
    );
  }

  it.each([
    [null, false],
    [false, false],
    [true, true],
  ])('reads the saved accounts and the stored flag %s as %s', async (flag, biometria) => {
    expect(await ler(flag)).toEqual({ usuarios: [{ idCliente: 1, cliente: 'ANA' }], biometria });
  });

  it('unreadable saved accounts leave an empty list and the box unticked: the form shows', async () => {
    // The flag is true here, yet false is expected: one failed read fails the whole forkJoin, and
    // the fallback replaces both results.
    expect(await ler(true, true)).toEqual({ usuarios: [], biometria: false });
  });
});
