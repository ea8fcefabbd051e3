/*
 * Checks the JSON key-value store and the move of old localStorage entries into it. The service is
 * built over in-memory preferences whose raw texts the tests can read and plant, which separates
 * what is stored from what is decoded. The migration starts in the constructor and ends later, so
 * a test plants old entries first, builds the service, waits one turn of the event loop and then
 * compares both places.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { PREFERENCES, Preferences } from '../device/preferences/preferences';
import { createMemoryPreferences, MemoryPreferences } from '../device/preferences/preferences.mock';
import { StorageService } from './storage.service';

/** The migration runs on promises only, so one turn of the event loop lets it finish. */
const migracaoConcluida = () => new Promise((resolve) => setTimeout(resolve));

function criar(preferences: Preferences, antigas: Record<string, string> = {}): StorageService {
  // The old entries must be in place before the service is injected, because its constructor lists
  // the localStorage keys at once and would miss later ones.
  Object.entries(antigas).forEach(([key, value]) => localStorage.setItem(key, value));
  TestBed.configureTestingModule({ providers: [{ provide: PREFERENCES, useValue: preferences }] });
  return TestBed.inject(StorageService);
}

describe('StorageService', () => {
  let log: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    // The localStorage outlives a single test, so a leftover entry would be migrated into the next
    // test's store.
    localStorage.clear();
    // Keeps the migration's console line out of the test output and lets one test assert on it.
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    localStorage.clear();
    vi.restoreAllMocks();
  });

  describe('reading and writing', () => {
    let preferences: MemoryPreferences;
    let storage: StorageService;

    beforeEach(async () => {
      preferences = createMemoryPreferences();
      storage = criar(preferences);
      await migracaoConcluida();
    });

    it('gives null for a key never written', async () => {
      expect(await firstValueFrom(storage.get('negocios'))).toBeNull();
    });

    it('gives null for an empty stored text', async () => {
      // Planted directly in the store, because "set" with an empty text would write its JSON form,
      // two quotation marks, which reads back as an empty text and not as null.
      preferences.entries.set('cliente', '');
      expect(await firstValueFrom(storage.get('cliente'))).toBeNull();
    });

    // Zero, false and null matter here: "get" tests the stored text and not the decoded value, and
    // the texts "0", "false" and "null" are all non-empty, so they are parsed.
    it.each([
      ['a list', [{ id: 1, itens: [] }, { id: 2 }]],
      ['an object', { sessao: 'abc', idCliente: 12 }],
      ['a text', 'pt-BR'],
      ['a number', 0],
      ['a boolean', false],
      ['null', null],
    ])('gives back %s as it was stored', async (_caso, valor) => {
      await firstValueFrom(storage.set('chave', valor));
      expect(await firstValueFrom(storage.get('chave'))).toEqual(valor);
    });

    it('stores the JSON text', async () => {
      await firstValueFrom(storage.set('divisoes', ['1', '2']));
      expect(preferences.entries.get('divisoes')).toBe('["1","2"]');
    });

    it('stores undefined as null', async () => {
      // JSON.stringify gives undefined for undefined, not a text, so the service falls back to the
      // text "null".
      await firstValueFrom(storage.set('divisao', undefined));
      expect(preferences.entries.get('divisao')).toBe('null');
      expect(await firstValueFrom(storage.get('divisao'))).toBeNull();
    });

    it('fails to read a stored text that is not JSON', async () => {
      preferences.entries.set('cliente', '{quebrado');
      await expect(firstValueFrom(storage.get('cliente'))).rejects.toBeInstanceOf(SyntaxError);
    });

    it('writes nothing until started', async () => {
      const escrita = storage.set('biometria', true);
      // Gives a write that had wrongly begun on the call the time to show up; the store is touched
      // only on subscription.
      await migracaoConcluida();
      expect(preferences.entries.has('biometria')).toBe(false);
      await firstValueFrom(escrita);
      expect(preferences.entries.get('biometria')).toBe('true');
    });

    it('lists no keys on an empty store', async () => {
      expect(await firstValueFrom(storage.keys())).toEqual([]);
    });

    it('lists, removes and clears every key', async () => {
      await firstValueFrom(storage.set('user-info', {}));
      await firstValueFrom(storage.set('12#negocios', []));
      expect(await firstValueFrom(storage.keys())).toEqual(['user-info', '12#negocios']);

      await firstValueFrom(storage.remove('user-info'));
      // Removing an absent key must complete without failing and leave the other keys alone.
      await firstValueFrom(storage.remove('ausente'));
      expect(await firstValueFrom(storage.keys())).toEqual(['12#negocios']);

      await firstValueFrom(storage.clear());
      expect(await firstValueFrom(storage.keys())).toEqual([]);
    });

    it('delivers a failure of the store unchanged', async () => {
      const cota = new DOMException('cheio', 'QuotaExceededError');
      vi.spyOn(preferences, 'set').mockRejectedValue(cota);
      // Compares by identity: the caller gets the very error object the store rejected with, so it
      // can still tell a full store by its name.
      await expect(firstValueFrom(storage.set('negocios', []))).rejects.toBe(cota);
    });
  });

  describe('migration from the old web storage', () => {
    it('writes "migration" to the console', () => {
      criar(createMemoryPreferences());
      // No wait is needed, since the line is written inside the constructor.
      expect(log).toHaveBeenCalledWith('migration');
    });

    it('moves a key that is free in the store and removes the old copy', async () => {
      const preferences = createMemoryPreferences();
      criar(preferences, { cliente: '{"nome":"Ana"}', biometria: 'true' });
      await migracaoConcluida();
      // Each value is parsed and written again as JSON. These compact texts come out identical;
      // one with extra spaces would be stored without them.
      expect(Object.fromEntries(preferences.entries)).toEqual({
        cliente: '{"nome":"Ana"}',
        biometria: 'true',
      });
      expect(localStorage.length).toBe(0);
    });

    it('treats a stored JSON null as free', async () => {
      // The text "null" decodes to null, just like an absent key, so the migration takes the place
      // as free and overwrites it.
      const preferences = createMemoryPreferences({ divisao: 'null' });
      criar(preferences, { divisao: '"2"' });
      await migracaoConcluida();
      expect(preferences.entries.get('divisao')).toBe('"2"');
      expect(localStorage.getItem('divisao')).toBeNull();
    });

    it('leaves a taken key untouched in both places', async () => {
      const preferences = createMemoryPreferences({ 'user-info': '{"idCliente":2}' });
      criar(preferences, { 'user-info': '{"idCliente":1}' });
      await migracaoConcluida();
      expect(preferences.entries.get('user-info')).toBe('{"idCliente":2}');
      expect(localStorage.getItem('user-info')).toBe('{"idCliente":1}');
    });

    it('leaves a key whose stored value cannot be read in both places', async () => {
      const preferences = createMemoryPreferences({ cliente: '{quebrado' });
      // Reading the broken text fails, and the migration reports that with a warning. The failure
      // comes before the write and before the removal of the old copy, which is why both places
      // keep their text.
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      criar(preferences, { cliente: '{}' });
      await migracaoConcluida();
      expect(preferences.entries.get('cliente')).toBe('{quebrado');
      expect(localStorage.getItem('cliente')).toBe('{}');
    });

    it("never copies the store's own entries", async () => {
      const preferences = createMemoryPreferences({}, 'CapacitorStorage.');
      // The prefix excludes a key wherever it occurs, not only at the start:
      // "x.CapacitorStorage.y" has it in the middle and stays too.
      criar(preferences, { 'CapacitorStorage.negocios': '[]', 'x.CapacitorStorage.y': '1' });
      await migracaoConcluida();
      expect(preferences.entries.size).toBe(0);
      expect(localStorage.getItem('CapacitorStorage.negocios')).toBe('[]');
      expect(localStorage.getItem('x.CapacitorStorage.y')).toBe('1');
    });

    it('moves every key when the store lives outside the web storage', async () => {
      // With null there is no prefix to filter by, so even a key that looks like the store's own
      // is moved.
      const preferences = createMemoryPreferences({}, null);
      criar(preferences, { 'CapacitorStorage.negocios': '[]' });
      await migracaoConcluida();
      expect(preferences.entries.get('CapacitorStorage.negocios')).toBe('[]');
      expect(localStorage.length).toBe(0);
    });

    it.each(['{sem aspas}', '', 'texto solto'])(
      'skips the old value %j, which is not JSON, and leaves it where it is',
      async (texto) => {
        const preferences = createMemoryPreferences();
        // The valid "licenca" entry shows that a text that cannot be parsed skips only its own key
        // and does not stop the loop.
        criar(preferences, { callsOff: texto, licenca: '{"id":1}' });
        await migracaoConcluida();
        expect(Object.fromEntries(preferences.entries)).toEqual({ licenca: '{"id":1}' });
        expect(localStorage.getItem('callsOff')).toBe(texto);
      },
    );
  });
});
