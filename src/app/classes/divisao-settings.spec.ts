/*
 * Tests how a division's look is built from its settings entry, and the error text for each way
 * this can fail. Most cases replace the settings reader with a map holding one valid entry,
 * altered where needed; the missing-field case reads the shipped file itself.
 */
import { firstValueFrom } from 'rxjs';
import { DivisaoSettings } from './divisao-settings';
import { DivisaoSettingsEntry, DivisoesMap } from './divisao-slug';
import { SettingsFile } from './settings-file';
import { criarEntrada, settingsCom } from './divisoes.fixture';

const usarDivisoes = (divisoes: DivisoesMap) =>
  vi.spyOn(SettingsFile, 'get').mockImplementation(settingsCom(divisoes));

describe('DivisaoSettings.getSettings', () => {
  // Puts the real reader back, which the missing-field case depends on.
  afterEach(() => vi.restoreAllMocks());

  // Turns a rejection into a plain value to compare; an unexpected success yields "sem falha", so
  // it can't pass for an error text.
  const falha = (slug: string) =>
    firstValueFrom(DivisaoSettings.getSettings(slug)).then(
      () => 'sem falha',
      (erro: unknown) => erro,
    );

  it('fails when the settings file has no "divisoes" field', async () => {
    expect(SettingsFile.get('divisoes')).toBeUndefined();
    expect(await falha('x')).toBe("Campo 'divisoes' não encontrado no arquivo 'settings.json'");
  });

  // "constructor" is inherited by every plain object, so a lookup with the in operator would find
  // it; only an own-property check rejects it.
  it.each(['y', 'constructor'])('fails for a slug the file does not hold (%s)', async (slug) => {
    usarDivisoes({ x: criarEntrada(['1']) });
    expect(await falha(slug)).toBe(`Divisão '${slug}' não encontrada no arquivo 'settings.json'`);
  });

  it.each<[string, Partial<DivisaoSettingsEntry>, string]>([
    ['a primary without "#"', { primary: '336699' }, '--ion-color-primary'],
    ['a primary with a non-hexadecimal digit', { primary: '#33669G' }, '--ion-color-primary'],
    ['a secondary of three digits', { secondary: '#369' }, '--ion-color-secondary'],
    ['a malformed primary contrast', { primary_contrast: 'white' }, '--ion-color-primary-contrast'],
  ])('fails with a text naming the colour for %s', async (_, cores, variavel) => {
    // The spread comes last so that the one bad colour overrides the valid one in the entry.
    usarDivisoes({ x: { ...criarEntrada(['1']), ...cores } });
    expect(await falha('x')).toEqual(expect.stringContaining(variavel));
  });

  it('copies the whole entry and builds the theme of both colours', async () => {
    const entrada = criarEntrada(['1']);
    usarDivisoes({ x: entrada });
    const settings = await firstValueFrom(DivisaoSettings.getSettings('x'));
    expect(settings.ComplementoLicenca).toEqual(entrada);
    // Equal but not the same object: the result is a clone, so changing it can't alter the
    // settings map.
    expect(settings.ComplementoLicenca).not.toBe(entrada);
    // The entry leaves its contrast empty, so the expected #ffffff is worked out by the colour
    // builder for #336699.
    expect(settings.Tema).toMatchObject({
      '--ion-color-primary': entrada.primary,
      '--ion-color-primary-contrast': '#ffffff',
      '--ion-color-secondary': entrada.secondary,
    });
  });
});
