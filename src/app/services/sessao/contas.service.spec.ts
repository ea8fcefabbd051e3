/*
 * Switches accounts through the real `ContasService` and storage services, with a small
 * `AppUserService` whose sign-in result each test can script. Every test starts with account 123
 * current under the plain keys and account 45 set aside under the "45#" prefix. A successful
 * switch must swap the two sets of values; a failed one must put 123 back, whether it broke before
 * or after the new sign-in.
 */
import { provideHttpClient } from '@angular/common/http';
import { inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ROUTE_API } from '@kit/kit.params';
import { CredentialStoreService } from '@kit/session/credential-store.service';
import { acompanhar, assentar } from '@kit/session/session.testing';
import { UserInfo } from '@kit/session/user-info';
import { UserService } from '@kit/session/user.service';
import { PREFERENCES } from '@kit/device/preferences/preferences';
import {
  createMemoryPreferences,
  MemoryPreferences,
} from '@kit/device/preferences/preferences.mock';
import { SECURE_STORE } from '@kit/device/secure-store/secure-store';
import { createSecureStoreMock } from '@kit/device/secure-store/secure-store.mock';
import { firstValueFrom, Observable, of, throwError } from 'rxjs';
import { AppUserService } from './app-user.service';
import { ContasService } from './contas.service';

/**
 * Every text carries the id, so a value that ends up under the wrong account shows in the
 * comparison.
 */
const conta = (idCliente: number): UserInfo => ({
  idCliente,
  cliente: `Cliente ${idCliente}`,
  usuario: `usuario-${idCliente}`,
  senha: `senha-${idCliente}`,
  sessao: `sessao-${idCliente}`,
  termo: true,
});

describe('ContasService', () => {
  let preferences: MemoryPreferences;
  let credentials: CredentialStoreService;
  let logIn: (login: UserInfo) => Observable<UserInfo>;
  let logins: UserInfo[];

  beforeEach(async () => {
    preferences = createMemoryPreferences();
    logins = [];
    // By default the sign-in succeeds and changes only the session, which tells the fresh record
    // from the saved one.
    logIn = (login) => of({ ...login, sessao: 'nova' });
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        { provide: ROUTE_API, useValue: 'http://backoffice.test/api?Route=' },
        { provide: PREFERENCES, useValue: preferences },
        { provide: SECURE_STORE, useValue: createSecureStoreMock() },
        {
          provide: AppUserService,
          useFactory: () => {
            // Reads through the real `UserService`, so `getUser` sees what the switch has just
            // written to the stores.
            const userService = inject(UserService);
            return {
              getUser: () => userService.getUser(),
              logIn: (login: UserInfo) => {
                logins.push(login);
                // Looks the variable up at call time, so a test can replace `logIn` after the
                // module is configured.
                return logIn(login);
              },
            };
          },
        },
      ],
    });
    credentials = TestBed.inject(CredentialStoreService);
    await firstValueFrom(credentials.write('user-info', conta(123)));
    preferences.entries.set('negocios', JSON.stringify(['n123']));
    preferences.entries.set('biometria', 'true');
    preferences.entries.set('45#negocios', JSON.stringify(['n45']));
    await firstValueFrom(credentials.write('123#user-info', conta(123)));
    await firstValueFrom(credentials.write('45#user-info', conta(45)));
  });

  // Undefined means that the key is absent; `JSON.parse` would throw on it.
  const valor = (key: string) => {
    const texto = preferences.entries.get(key);
    return texto === undefined ? undefined : JSON.parse(texto);
  };
  const atual = () => firstValueFrom(credentials.read('user-info'));

  async function entrar(login: UserInfo) {
    const desfecho = acompanhar(TestBed.inject(ContasService).entrarCom(login));
    // A switch passes through the stores several times, more than one settling may cover. The
    // limit of 20 makes a switch that hangs fail its expectations instead of looping forever.
    for (let i = 0; i < 20 && !desfecho.terminou; i++) await assentar();
    return desfecho;
  }

  it('sets the current account aside and brings the chosen one forward with its new session', async () => {
    const desfecho = await entrar(conta(45));

    expect(logins).toEqual([conta(45)]);
    expect(desfecho.valores).toEqual([{ ...conta(45), sessao: 'nova' }]);
    expect(await atual()).toEqual({ ...conta(45), sessao: 'nova' });
    expect(valor('negocios')).toEqual(['n45']);
    expect(valor('123#negocios')).toEqual(['n123']);
    expect(valor('123#biometria')).toBe(true);
    // Account 45 has no biometric flag of its own, so the plain key must end up absent and not
    // keep 123's value.
    expect(valor('biometria')).toBeUndefined();
    expect(await firstValueFrom(credentials.read('45#user-info'))).toEqual({
      ...conta(45),
      sessao: 'nova',
    });
  });

  /** The store refuses to write the chosen account's policies back under the plain key. */
  function recusarGravacaoDe45() {
    // Keeps the original before replacing it; calling `preferences.set` inside the replacement
    // would recurse.
    const set = preferences.set.bind(preferences);
    preferences.set = async (key, texto) => {
      // Blocks just the write of 45's policies under the plain key. Restoring 123 writes "n123"
      // there and still goes through.
      if (key === 'negocios' && texto.includes('n45')) throw 'disco cheio';
      return set(key, texto);
    };
  }

  it.each<[string, () => void, string]>([
    [
      'the sign-in is refused',
      () => (logIn = () => throwError(() => 'Usuário/Senha inválida')),
      'Usuário/Senha inválida',
    ],
    ['the chosen values cannot be brought forward', recusarGravacaoDe45, 'disco cheio'],
  ])(
    'when %s the previous account is current again with its values',
    async (_caso, preparar, falha) => {
      // Runs after `beforeEach`, so it alters the fresh `logIn` or store of this test.
      preparar();

      const desfecho = await entrar(conta(45));

      expect(desfecho.falha).toBe(falha);
      // The whole record is compared, so the old session must be back too, not merely the id.
      expect(await atual()).toEqual(conta(123));
      expect(valor('negocios')).toEqual(['n123']);
      expect(valor('biometria')).toBe(true);
    },
  );
});
