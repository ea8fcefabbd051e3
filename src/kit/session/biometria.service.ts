import { inject, Injectable } from '@angular/core';
import { catchError, defer, Observable, of, switchMap, throwError } from 'rxjs';
import { APP_INFO } from '../device/app-info/app-info';
import { BIOMETRIC } from '../device/biometric/biometric';
import { StorageService } from '../storage/storage.service';

/** Key of the biometric flag; it stays at sign-out. */
export const BIOMETRIA_KEY = 'biometria';

/** The one failure of the biometric check, whatever went wrong. */
export const authErrorMsg = 'Autenticação falhou';

/** The biometric unlock: its on/off flag and the device's prompt. */
@Injectable({ providedIn: 'root' })
export class BiometriaService {
  private readonly biometric = inject(BIOMETRIC);
  private readonly appInfo = inject(APP_INFO);
  private readonly storage = inject(StorageService);

  /** Delivers once when the check passes. */
  mostrarBiometria(): Observable<void> {
    return defer(async () => {
      const title = await this.appInfo.getName();
      await this.biometric.verify({ title, description: 'Autenticação' });
    }).pipe(catchError(() => throwError(() => authErrorMsg)));
  }

  /** A device without biometrics (or that cannot tell) stores false, so it never asks for them. */
  setBiometria(flag: boolean): Observable<void> {
    return defer(() => this.biometric.isAvailable()).pipe(
      catchError(() => of(false)),
      switchMap((disponivel) => this.storage.set(BIOMETRIA_KEY, disponivel && flag)),
    );
  }

  /** Null until the first sign-in stored it. */
  getBiometria(): Observable<boolean | null> {
    return this.storage.get<boolean>(BIOMETRIA_KEY);
  }
}
