/*
 * Checks the biometric prompt and its stored flag, with a controllable biometric device, in-memory
 * preferences and a replaceable app name. The prompt tests cover a single success value and one
 * shared failure text; the flag tests follow a value from `setBiometria` through the preferences
 * back to `getBiometria`.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { APP_INFO } from '../device/app-info/app-info';
import { BIOMETRIC } from '../device/biometric/biometric';
import { BrowserBiometric } from '../device/biometric/biometric.browser';
import { PREFERENCES } from '../device/preferences/preferences';
import { createMemoryPreferences, MemoryPreferences } from '../device/preferences/preferences.mock';
import { authErrorMsg, BiometriaService } from './biometria.service';

describe('BiometriaService', () => {
  let service: BiometriaService;
  let biometric: BrowserBiometric;
  let preferences: MemoryPreferences;
  // Called through an arrow function in the provider, so a test can swap it after the service
  // exists.
  let nomeDoApp: () => Promise<string>;

  beforeEach(() => {
    preferences = createMemoryPreferences();
    nomeDoApp = async () => 'Tessel Seguros';
    TestBed.configureTestingModule({
      providers: [
        { provide: PREFERENCES, useValue: preferences },
        { provide: BIOMETRIC, useExisting: BrowserBiometric },
        { provide: APP_INFO, useValue: { getName: () => nomeDoApp() } },
      ],
    });
    service = TestBed.inject(BiometriaService);
    // `BIOMETRIC` is an alias of this class, so the instance set up here is the one the service
    // prompts.
    biometric = TestBed.inject(BrowserBiometric);
  });

  describe('mostrarBiometria', () => {
    it('prompts with the app name and "Autenticação" and delivers once when the check passes', async () => {
      biometric.available = true;
      const valores: unknown[] = [];
      // Waiting for completion, not just for the first value, is what would reveal a second
      // delivery.
      await new Promise<void>((resolve, reject) =>
        service.mostrarBiometria().subscribe({
          next: (valor) => valores.push(valor),
          error: reject,
          complete: resolve,
        }),
      );
      expect(valores).toEqual([undefined]);
      expect(biometric.prompts).toEqual([{ title: 'Tessel Seguros', description: 'Autenticação' }]);
    });

    it.each<[string, () => void]>([
      ['the check fails or is cancelled', () => biometric.results.push(false)],
      ['the device has no biometrics', () => (biometric.available = false)],
      [
        'the app name cannot be read',
        () => (nomeDoApp = () => Promise.reject(new Error('sem informação'))),
      ],
    ])('fails with "Autenticação falhou" when %s', async (_caso, preparar) => {
      // Availability is switched on before `preparar`, so the case without biometrics can switch
      // it off again.
      biometric.available = true;
      preparar();
      await expect(firstValueFrom(service.mostrarBiometria())).rejects.toBe(authErrorMsg);
    });
  });

  describe('the flag', () => {
    it('is null before it was ever stored', async () => {
      expect(await firstValueFrom(service.getBiometria())).toBeNull();
    });

    // The stored value is availability and request combined, so only true with true gives true. A
    // refusal is stored as the text `false`, which keeps it distinct from the null of a flag never
    // stored.
    it.each([
      [true, true, true],
      [true, false, false],
      [false, true, false],
      [false, false, false],
    ])('biometrics available %s, asked %s: stores %s', async (disponivel, pedido, guardado) => {
      biometric.available = disponivel;
      await firstValueFrom(service.setBiometria(pedido));
      expect(preferences.entries.get('biometria')).toBe(String(guardado));
      expect(await firstValueFrom(service.getBiometria())).toBe(guardado);
    });

    it('stores false when the device cannot tell whether it has biometrics', async () => {
      // The rejection becomes `false` before it is combined with the request, so asking for true
      // neither fails nor stores true.
      vi.spyOn(biometric, 'isAvailable').mockRejectedValue(new Error('indisponível'));
      await firstValueFrom(service.setBiometria(true));
      expect(await firstValueFrom(service.getBiometria())).toBe(false);
    });
  });
});
