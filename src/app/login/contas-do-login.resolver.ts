import { inject } from '@angular/core';
import { ResolveFn } from '@angular/router';
import { BiometriaService } from '@kit/session/biometria.service';
import { UserInfo } from '@kit/session/user-info';
import { catchError, forkJoin, map, of } from 'rxjs';
import { GrupoUsuariosService } from '../services/sessao/grupo-usuarios.service';

/** What the login shows first: the saved accounts, and whether biometrics is ticked. */
export interface ContasDoLogin {
  usuarios: UserInfo[];
  biometria: boolean;
}

/**
 * Read before the login opens, so its first drawing already holds the accounts or the form: read
 * by the screen, it would be drawn empty first and the form would wait for a second drawing.
 * Unreadable saved accounts still leave the form to sign in with.
 */
export const contasDoLoginResolver: ResolveFn<ContasDoLogin> = () =>
  forkJoin({
    usuarios: inject(GrupoUsuariosService).getUsuarios(),
    biometria: inject(BiometriaService)
      .getBiometria()
      .pipe(map((flag) => !!flag)),
  }).pipe(catchError(() => of({ usuarios: [], biometria: false })));
