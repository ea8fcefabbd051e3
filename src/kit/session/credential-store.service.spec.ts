/*
 * Checks that a credential record is split between two in-memory stores, its password in the
 * secure store and the rest in the key-value store, and is joined again on reading. The service
 * under test comes from the injector, so its reads and writes pass through the real storage layer
 * down to the fakes. Tests reach into the fakes' `entries` to see what was stored, and spy on
 * their `get` to tell a cached read from a real one. `configurar` has to run first, since it
 * creates the stores and the service.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { createMemoryPreferences, MemoryPreferences } from '../device/preferences/preferences.mock';
import { PREFERENCES } from '../device/preferences/preferences';
import { SECURE_STORE } from '../device/secure-store/secure-store';
import { createSecureStoreMock, SecureStoreMock } from '../device/secure-store/secure-store.mock';
import { CredentialStoreService, isCredentialKey } from './credential-store.service';
import { UserInfo } from './user-info';

describe('CredentialStoreService', () => {
  let service: CredentialStoreService;
  let preferences: MemoryPreferences;
  let secure: SecureStoreMock;

  const record: UserInfo = {
    usuario: '111.444.777-35',
    senha: 's3nh@',
    corretora: 'Tessel',
    sessao: 'abc',
    extra: { guardado: true },
  };

  // `inicial` holds raw stored text by key, so a test can start from a record that did not pass
  // through `write`. The tests call this themselves instead of sharing one outer setup because the
  // seed must be in place before the module is built.
  function configurar(inicial: Record<string, string> = {}) {
    preferences = createMemoryPreferences(inicial);
    secure = createSecureStoreMock();
    TestBed.configureTestingModule({
      providers: [
        { provide: PREFERENCES, useValue: preferences },
        { provide: SECURE_STORE, useValue: secure },
      ],
    });
    service = TestBed.inject(CredentialStoreService);
  }

  describe.each(['user-info', '42#user-info'])('under "%s"', (key) => {
    beforeEach(() => configurar());

    it('keeps the password out of the key-value store and fills it back in on reading', async () => {
      await firstValueFrom(service.write(key, record));

      const guardado = preferences.entries.get(key) ?? '';
      expect(guardado).not.toContain('s3nh@');
      // `toEqual` ignores properties that are undefined, so this matches parsed JSON that has no
      // `senha` key at all.
      expect(JSON.parse(guardado)).toEqual({ ...record, senha: undefined });
      expect([...secure.entries.values()]).toEqual(['s3nh@']);
      expect(await firstValueFrom(service.read(key))).toEqual(record);
    });

    it('reads both stores once, again only after a write, and hands out copies', async () => {
      await firstValueFrom(service.write(key, record));
      // Spying starts after the write, so the counts below cover only calls made from here on.
      const lidas = vi.spyOn(preferences, 'get');
      const senhas = vi.spyOn(secure, 'get');
      const primeiro = await firstValueFrom(service.read(key));
      // Changing the returned object must not reach the cache: the service keeps a clone of what
      // it read and hands out a clone on a hit.
      primeiro!.sessao = 'mexido';
      expect(await firstValueFrom(service.read(key))).toEqual(record);
      expect([lidas.mock.calls.length, senhas.mock.calls.length]).toEqual([1, 1]);

      await firstValueFrom(service.write(key, { ...record, sessao: 'nova', senha: 'outra' }));
      expect(await firstValueFrom(service.read(key))).toEqual({
        ...record,
        sessao: 'nova',
        senha: 'outra',
      });
      // The count of clears is part of the version of every key, so the cached record no longer
      // matches and both stores are asked again. The totals of 3 are the first read, the one after
      // the write and this one.
      await firstValueFrom(service.clearPasswords());
      expect((await firstValueFrom(service.read(key)))?.senha).toBeUndefined();
      expect([lidas.mock.calls.length, senhas.mock.calls.length]).toEqual([3, 3]);
    });

    it('removes record and password together', async () => {
      await firstValueFrom(service.write(key, record));
      await firstValueFrom(service.remove(key));

      expect(preferences.entries.size).toBe(0);
      expect(secure.entries.size).toBe(0);
      expect(await firstValueFrom(service.read(key))).toBeNull();
    });

    it('leaves no earlier password behind when the new record has none', async () => {
      await firstValueFrom(service.write(key, record));
      await firstValueFrom(service.write(key, { ...record, senha: '' }));

      expect(secure.entries.size).toBe(0);
      // Stricter than expecting undefined: without a stored password the record comes back as it
      // is, with no `senha` key added.
      expect(await firstValueFrom(service.read(key))).not.toHaveProperty('senha');
    });
  });

  it('keeps the password of each record apart', async () => {
    configurar();
    await firstValueFrom(service.write('user-info', { ...record, senha: 'atual' }));
    await firstValueFrom(service.write('7#user-info', { ...record, senha: 'salva' }));
    // The secure entries are "senha:user-info" and "senha:7#user-info", so removing the second
    // cannot touch the first.
    await firstValueFrom(service.remove('7#user-info'));

    expect((await firstValueFrom(service.read('user-info')))?.senha).toBe('atual');
    expect(await firstValueFrom(service.read('7#user-info'))).toBeNull();
  });

  it('moves a password left in clear by an older version into the secure store', async () => {
    configurar({ 'user-info': JSON.stringify(record) });

    expect(await firstValueFrom(service.read('user-info'))).toEqual(record);
    expect(preferences.entries.get('user-info')).not.toContain('s3nh@');
    // Moving the password changes the version of the key while the first read is still running, so
    // that result is not cached. This second read therefore has to find the password in the secure
    // store.
    expect((await firstValueFrom(service.read('user-info')))?.senha).toBe('s3nh@');
  });

  it('clearPasswords empties the secure store', async () => {
    configurar();
    await firstValueFrom(service.write('user-info', record));
    await firstValueFrom(service.write('7#user-info', record));
    await firstValueFrom(service.clearPasswords());
    expect(secure.entries.size).toBe(0);
  });

  // The key must equal "user-info" or end in "#user-info": "user-info-x" fails on its ending, and
  // "42#cliente" shows that an account prefix alone is not enough.
  it.each([
    ['user-info', true],
    ['42#user-info', true],
    ['user-info-x', false],
    ['42#cliente', false],
    ['biometria', false],
  ])('isCredentialKey("%s") is %s', (key, sim) => expect(isCredentialKey(key)).toBe(sim));
});
