/*
 * Runs account switching, removal and sign-out against in-memory stores and checks which keys are
 * left and what they hold. The tests seed through preparar, await the service's observables, then
 * read back with valor for plain JSON or registro for credential records. Plain values and records
 * share one key space, while passwords must turn up only in the secure store. The last group looks
 * at the same saved records through GrupoUsuariosService.
 */
import { TestBed } from '@angular/core/testing';
import { ContaAtualService } from './conta-atual.service';
import { CredentialStoreService } from '@kit/session/credential-store.service';
import { configurarSessao } from '@kit/session/session.testing';
import { UserInfo } from '@kit/session/user-info';
import { MemoryPreferences } from '@kit/device/preferences/preferences.mock';
import { SecureStoreMock } from '@kit/device/secure-store/secure-store.mock';
import { firstValueFrom } from 'rxjs';
import { GrupoUsuariosService } from './grupo-usuarios.service';
import { ContaSalva, UserStorageService } from './user-storage.service';

/**
 * Fields are derived from the id, so a value that lands in the wrong account shows: conta(45) has
 * usuario-45 and senha-secreta-45. semSenhaNoStore searches for the common part, senha-secreta.
 */
const conta = (idCliente: number, cliente = `Cliente ${idCliente}`): ContaSalva => ({
  idCliente,
  cliente,
  usuario: `usuario-${idCliente}`,
  senha: `senha-secreta-${idCliente}`,
  sessao: `sessao-${idCliente}`,
});

describe('UserStorageService', () => {
  let service: UserStorageService;
  let credentials: CredentialStoreService;
  let preferences: MemoryPreferences;
  let secure: SecureStoreMock;

  /** Plain values by key, as JSON in the store; credential records go through the credential store. */
  async function preparar(valores: Record<string, unknown>, registros: Record<string, UserInfo>) {
    for (const [key, valor] of Object.entries(valores)) {
      preferences.entries.set(key, JSON.stringify(valor));
    }
    // Written one at a time, so the store lists the records in the order of the literal; the test
    // of equal names depends on that order.
    for (const [key, registro] of Object.entries(registros)) {
      await firstValueFrom(credentials.write(key, registro));
    }
  }

  // An absent key gives undefined instead of reaching JSON.parse, which would throw. An absent
  // credential record reads as null, so the two need different matchers.
  const valor = (key: string) => {
    const texto = preferences.entries.get(key);
    return texto === undefined ? undefined : JSON.parse(texto);
  };
  const registro = (key: string) => firstValueFrom(credentials.read(key));
  // Searches the raw text of the entries, so a password nested inside a record is found too. It
  // holds trivially for an empty store, so call it after something has been written.
  const semSenhaNoStore = () =>
    [...preferences.entries.values()].every((texto) => !texto.includes('senha-secreta'));

  beforeEach(() => {
    // Has to come before the first inject, because TestBed refuses configuration once its injector
    // exists.
    ({ preferences, secure } = configurarSessao());
    service = TestBed.inject(UserStorageService);
    credentials = TestBed.inject(CredentialStoreService);
  });

  describe('switching accounts', () => {
    // Account 123 is current. Account 45 has negocios set aside but no cliente, which lets the
    // tests tell a value that was removed from one that was merely overwritten.
    beforeEach(() =>
      preparar(
        { negocios: ['n123'], cliente: { nome: 'c123' }, '45#negocios': ['n45'] },
        { 'user-info': conta(123), '123#user-info': conta(123), '45#user-info': conta(45) },
      ),
    );

    it('from 123 to 45 sets 123 aside and brings 45 back', async () => {
      await firstValueFrom(service.changeUser(conta(45)));

      expect(valor('123#negocios')).toEqual(['n123']);
      expect(valor('123#cliente')).toEqual({ nome: 'c123' });
      expect(valor('negocios')).toEqual(['n45']);
      // Nothing was set aside under 45#cliente, so only the removal in hashCurrent can empty this
      // key; without it, 45 would see the client data of 123.
      expect(valor('cliente')).toBeUndefined();
      expect(await registro('user-info')).toEqual(conta(45));
      expect(await registro('45#user-info')).toEqual(conta(45));
      // The set-aside copies stay until the account is set aside again.
      expect(valor('45#negocios')).toEqual(['n45']);
      expect(semSenhaNoStore()).toBe(true);
    });

    it('and back to 123 restores its values', async () => {
      await firstValueFrom(service.changeUser(conta(45)));
      // hashCurrent takes its prefix from the current record, so the first switch must have stored
      // 45 as current before this one starts. Otherwise the values of 45 would go under 123#.
      await firstValueFrom(service.changeUser(conta(123)));

      expect(valor('negocios')).toEqual(['n123']);
      expect(valor('cliente')).toEqual({ nome: 'c123' });
      expect(valor('45#negocios')).toEqual(['n45']);
      expect(await registro('user-info')).toEqual(conta(123));
    });
  });

  it('an account holding nothing but its record can be set aside', async () => {
    await preparar({}, { 'user-info': conta(123), '45#user-info': conta(45) });
    await firstValueFrom(service.changeUser(conta(45)));
    expect(await registro('user-info')).toEqual(conta(45));
    // No 123#user-info appears: setting aside moves values, not the record, whose saved copy is
    // written by persistCurrent when the account becomes current.
    expect([...preferences.entries.keys()].sort()).toEqual(['45#user-info', 'user-info']);
  });

  it('a current record without a client id leaves the values where they are', async () => {
    await preparar({ negocios: ['x'] }, { 'user-info': { usuario: 'u' } });
    await firstValueFrom(service.hashCurrent());
    expect([...preferences.entries.keys()].sort()).toEqual(['negocios', 'user-info']);
  });

  // The text "12#negocios" contains "2#", so a match anywhere in the key would take it for client
  // 2. The prefix has to stand at the start of the key.
  describe('client 12 is never touched by client 2', () => {
    const de12 = { '12#negocios': ['n12'], '12#cliente': { nome: 'c12' } };

    // The operations take the service as a parameter because this table is built while the tests
    // are being declared, before beforeEach has assigned the variable.
    it.each<[string, (s: UserStorageService) => Promise<void>]>([
      ['set aside', (s) => firstValueFrom(s.hashCurrent())],
      ['restored', (s) => firstValueFrom(s.unhashUser(conta(2)))],
      ['removed', (s) => firstValueFrom(s.removeUser(conta(2)))],
    ])('when 2 is %s', async (_, operacao) => {
      await preparar(
        { ...de12, negocios: ['n2'], '2#cliente': { nome: 'c2' } },
        { 'user-info': conta(2), '2#user-info': conta(2), '12#user-info': conta(12) },
      );
      await operacao(service);
      expect(valor('12#negocios')).toEqual(['n12']);
      expect(valor('12#cliente')).toEqual({ nome: 'c12' });
      expect(await registro('12#user-info')).toEqual(conta(12));
    });
  });

  describe('removeUser', () => {
    beforeEach(() =>
      preparar(
        { negocios: ['atual'], '45#negocios': ['n45'], '45#cliente': {} },
        { '45#user-info': conta(45), '123#user-info': conta(123) },
      ),
    );

    it('removes the saved record, its password and everything set aside for the account', async () => {
      await firstValueFrom(service.removeUser(conta(45)));
      // The plain negocios carries no prefix and stays, although it has the same name as a value
      // removed for 45.
      expect([...preferences.entries.keys()].sort()).toEqual(['123#user-info', 'negocios']);
      // One password is left, which shows the record was removed through the credential store;
      // deleting only its plain key would leave the password of 45 behind.
      expect([...secure.entries.values()]).toEqual(['senha-secreta-123']);
    });

    it('does nothing for an account without a client id', async () => {
      // A copy is needed because the store changes its map in place; comparing the map with itself
      // would pass whatever was removed.
      const antes = new Map(preferences.entries);
      await firstValueFrom(service.removeUser({ usuario: 'usuario-45' }));
      expect(preferences.entries).toEqual(antes);
    });
  });

  it('sign-out keeps the saved accounts and the biometric flag only', async () => {
    await preparar(
      {
        biometria: true,
        negocios: ['n123'],
        '123#negocios': ['velho'],
        '45#cliente': {},
        divisao: {},
      },
      { 'user-info': conta(123), '123#user-info': conta(123), '45#user-info': conta(45) },
    );
    // The seed mixes the kinds of key: 123#negocios and 45#cliente have a prefix but are not
    // records, so they go with the plain values.
    await firstValueFrom(service.clear());
    expect([...preferences.entries.keys()].sort()).toEqual([
      '123#user-info',
      '45#user-info',
      'biometria',
    ]);
    expect(await registro('123#user-info')).toEqual(conta(123));
    expect(await registro('45#user-info')).toEqual(conta(45));
    expect(await registro('user-info')).toBeNull();
    // The current record had a password of its own in the secure store; removeCurrent takes it
    // away, leaving those of the two saved accounts.
    expect([...secure.entries.values()].sort()).toEqual(['senha-secreta-123', 'senha-secreta-45']);
  });

  it.each([
    ['a sign-out', (s: UserStorageService) => s.clear()],
    ['a switch', (s: UserStorageService) => s.changeUser(conta(45))],
  ])('%s tells the loads under way before it touches a key', async (_caso, mudar) => {
    await preparar({ negocios: ['n123'] }, { 'user-info': conta(123), '45#user-info': conta(45) });
    const contaAtual = TestBed.inject(ContaAtualService);
    const antes = contaAtual.versao;
    const vistas: (string | undefined)[] = [];
    // Reads the store at the moment of the notice. Seeing n123 means the key was still in place; a
    // notice sent after the removal would record undefined.
    contaAtual.trocou$.subscribe(() => vistas.push(valor('negocios')?.[0]));
    await firstValueFrom(mudar(service));
    // A switch passes through both hashCurrent and unhashUser, but only the first calls trocar, so
    // the version rises by exactly one.
    expect(contaAtual.versao).toBe(antes + 1);
    expect(vistas).toEqual(['n123']);
  });

  it('clear completes on an empty store', async () => {
    await expect(firstValueFrom(service.clear())).resolves.toBeUndefined();
    expect(preferences.entries.size).toBe(0);
  });

  it('persistCurrent writes the current record and its saved copy, passwords kept apart', async () => {
    await firstValueFrom(service.persistCurrent(conta(7)));
    expect(await registro('user-info')).toEqual(conta(7));
    expect(await firstValueFrom(service.isSaved(conta(7)))).toBe(true);
    expect(semSenhaNoStore()).toBe(true);
  });

  it('getKeys lists an account by its exact prefix, and the current account without "user-info"', async () => {
    await preparar(
      { negocios: [], biometria: false, '2#negocios': [], '12#negocios': [] },
      { 'user-info': conta(2), '2#user-info': conta(2) },
    );
    // biometria counts as a plain key here, so a switch sets it aside along with the other values.
    expect((await firstValueFrom(service.getKeys())).sort()).toEqual(['biometria', 'negocios']);
    // The saved record is part of the prefixed listing, and removeUser relies on that to delete
    // it. 12#negocios stays out.
    expect((await firstValueFrom(service.getKeys(2))).sort()).toEqual([
      '2#negocios',
      '2#user-info',
    ]);
  });

  describe('GrupoUsuariosService', () => {
    let grupo: GrupoUsuariosService;
    beforeEach(() => (grupo = TestBed.inject(GrupoUsuariosService)));

    it('lists the saved accounts by name in character-code order, equal names in store order', async () => {
      await preparar(
        {},
        {
          '1#user-info': conta(1, 'ana'),
          '2#user-info': conta(2, 'Zeca'),
          '3#user-info': conta(3, 'Bia'),
          '4#user-info': conta(4, 'Bia'),
          'user-info': conta(9, 'Atual'),
        },
      );
      const nomes = (await firstValueFrom(grupo.getUsuarios())).map((u) => [
        u.cliente,
        u.idCliente,
      ]);
      // Capitals come before small letters in character codes (Z is 90, a is 97), so Zeca precedes
      // ana; a locale-aware comparison would put ana first. Atual is missing because its record
      // sits under the plain user-info key.
      expect(nomes).toEqual([
        ['Bia', 3],
        ['Bia', 4],
        ['Zeca', 2],
        ['ana', 1],
      ]);
    });

    it('an empty store has no saved accounts', async () => {
      expect(await firstValueFrom(grupo.getUsuarios())).toEqual([]);
    });

    it.each([
      ['usuario-5', true],
      ['usuario-6', false],
    ])('isIn(%s) is %s', async (usuario, esperado) => {
      await preparar({}, { '5#user-info': conta(5) });
      expect(await firstValueFrom(grupo.isIn({ usuario }))).toBe(esperado);
    });

    it('add keeps the saved password in the secure store only', async () => {
      await firstValueFrom(grupo.add(conta(8)));
      // The record comes back complete with its password, since reading through the credential
      // store joins the two parts again.
      expect(await firstValueFrom(grupo.getUsuarios())).toEqual([conta(8)]);
      expect(semSenhaNoStore()).toBe(true);
    });

    it('never keeps the demo as a saved account, nor lists one an older build kept', async () => {
      await firstValueFrom(service.persistCurrent(conta(-1)));
      // persistCurrent still makes the demo the current record; save skips only the prefixed copy.
      expect(await registro('-1#user-info')).toBeNull();
      // preparar writes straight to the credential store, past the check in save, so here the demo
      // has to be dropped when the accounts are read.
      await preparar({}, { '-1#user-info': conta(-1), '5#user-info': conta(5) });
      expect(await firstValueFrom(grupo.getUsuarios())).toEqual([conta(5)]);
    });
  });
});
