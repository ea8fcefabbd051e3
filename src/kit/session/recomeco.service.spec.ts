/*
 * Fills the key-value store and the secure store through the real services, runs `apagarTudo`
 * once, and checks that both are empty and that the push logout ran. Only the device stores and
 * the push service are replaced, so the clearing itself goes through the real storage and
 * credential code.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { PREFERENCES } from '../device/preferences/preferences';
import { createMemoryPreferences } from '../device/preferences/preferences.mock';
import { SECURE_STORE } from '../device/secure-store/secure-store';
import { PushService } from '../push/push.service';
import { StorageService } from '../storage/storage.service';
import { CredentialStoreService } from './credential-store.service';
import { RecomecoService } from './recomeco.service';

describe('RecomecoService', () => {
  it('removes every stored value and password, saved accounts and flag included, and the push id', async () => {
    // Backs the secure store below, whose four functions are async because the credential service
    // consumes their promises.
    const senhas = new Map<string, string>();
    let pushLogouts = 0;
    TestBed.configureTestingModule({
      providers: [
        { provide: PREFERENCES, useValue: createMemoryPreferences() },
        {
          provide: SECURE_STORE,
          useValue: {
            get: async (k: string) => senhas.get(k) ?? null,
            set: async (k: string, v: string) => void senhas.set(k, v),
            remove: async (k: string) => void senhas.delete(k),
            clear: async () => senhas.clear(),
          },
        },
        { provide: PushService, useValue: { logout: () => pushLogouts++ } },
      ],
    });
    const storage = TestBed.inject(StorageService);
    const credentials = TestBed.inject(CredentialStoreService);
    await firstValueFrom(credentials.write('user-info', { idCliente: 1, senha: 'a' }));
    await firstValueFrom(credentials.write('2#user-info', { idCliente: 2, senha: 'b' }));
    // Together with the two records above this leaves four stored keys and two passwords, covering
    // the current client, a saved account and a plain flag.
    await firstValueFrom(storage.set('biometria', true));
    await firstValueFrom(storage.set('2#negocios', []));

    // Without a default, `firstValueFrom` rejects when the source completes without a value. An
    // empty completion would still be caught below, because the push logout runs only when a value
    // arrives.
    await firstValueFrom(TestBed.inject(RecomecoService).apagarTudo(), { defaultValue: undefined });

    expect(await firstValueFrom(storage.keys())).toEqual([]);
    expect(senhas.size).toBe(0);
    expect(pushLogouts).toBe(1);
  });
});
