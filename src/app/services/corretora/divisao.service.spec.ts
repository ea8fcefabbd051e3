/*
 * Drives the division service through real storage and HTTP wrappers, with memory preferences, a
 * fake backend and a theme stub underneath. Most tests first replace the settings file's division
 * map, then call the service and look at what was stored, what the theme received and what the
 * static brand classes now hold. A choice is made by starting fetch, answering its request and
 * only then awaiting the result. Since fetch changes static state, the brand's values are put back
 * after each test.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Rota } from '@kit/api/rotas';
import { PREFERENCES } from '@kit/device/preferences/preferences';
import {
  createMemoryPreferences,
  MemoryPreferences,
} from '@kit/device/preferences/preferences.mock';
import { ROUTE_API } from '@kit/kit.params';
import { DivisaoRecord } from '@kit/session/divisao-record';
import { ThemeSwitcherService } from '@kit/theme/theme-switcher.service';
import { firstValueFrom } from 'rxjs';
import { AppSetting } from '../../classes/app-setting';
import { BrandImages } from '../../classes/brand-images';
import { DivisoesMap } from '../../classes/divisao-slug';
import {
  COMPLEMENTO_DA_MARCA,
  criarDivisao,
  criarEntrada,
  restaurarMarca,
  settingsCom,
} from '../../classes/divisoes.fixture';
import { SettingsFile } from '../../classes/settings-file';
import { DivisaoService, SEM_CORRETORA_MSG } from './divisao.service';
import { LicencaService } from './licenca.service';

const API = 'http://backoffice.test/api?Route=';

/**
 * Replaces the settings file's answer for one test; a test that skips this call reads the shipped
 * file.
 */
const usarDivisoes = (divisoes: DivisoesMap) =>
  vi.spyOn(SettingsFile, 'get').mockImplementation(settingsCom(divisoes));

/**
 * The "default" entry lists no numbers: it catches the ones no other entry lists.
 */
const COM_DEFAULT: DivisoesMap = { x: criarEntrada(['1', '2']), default: criarEntrada([]) };
/**
 * Divisions 1 and 2 share slug x and 5 has y, which gives both a duplicate and a distinct slug to
 * test with.
 */
const SEM_DEFAULT: DivisoesMap = { x: criarEntrada(['1', '2']), y: criarEntrada(['5']) };

describe('DivisaoService', () => {
  let service: DivisaoService;
  let backend: HttpTestingController;
  let preferences: MemoryPreferences;
  let theme: Pick<ThemeSwitcherService, 'setTheme' | 'setAppTheme'>;

  beforeEach(() => {
    preferences = createMemoryPreferences();
    // Only the two methods the service calls are stubbed, so the tests see which theme was asked
    // for without touching the page.
    theme = { setTheme: vi.fn(), setAppTheme: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: ROUTE_API, useValue: API },
        { provide: PREFERENCES, useValue: preferences },
        { provide: ThemeSwitcherService, useValue: theme },
      ],
    });
    service = TestBed.inject(DivisaoService);
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // A fetch writes to AppSetting and BrandImages, whose static values outlive the test bed and
    // would leak into the next test.
    restaurarMarca();
    vi.restoreAllMocks();
    backend.verify();
  });

  // Preferences hold JSON text. An absent key gives undefined, which keeps "never stored" apart
  // from a stored null.
  const guardado = (key: string) => {
    const texto = preferences.entries.get(key);
    return texto === undefined ? undefined : JSON.parse(texto);
  };
  const numeros = (lista: DivisaoRecord[]) => lista.map((d) => d.divisao);
  // A refusal is returned as a plain value, so one table can expect either a list of numbers or
  // the message.
  const filtrar = (divisoes: number[]) =>
    firstValueFrom(service.filterResponse(divisoes.map((n) => criarDivisao(n)))).then(
      numeros,
      (erro: unknown) => erro,
    );

  describe('slug', () => {
    // The number goes in both as a record and as text, and the two must agree. When two keys list
    // the same number, the earlier key wins.
    it.each<[string, DivisoesMap, number, string]>([
      ['a listed number', COM_DEFAULT, 2, 'x'],
      ['an unlisted number, with "default"', COM_DEFAULT, 7, 'default'],
      ['an unlisted number, without "default"', SEM_DEFAULT, 7, ''],
      [
        'the first key listing the number',
        { a: criarEntrada(['3']), b: criarEntrada(['3']) },
        3,
        'a',
      ],
    ])('%s', (_, divisoes, numero, slug) => {
      usarDivisoes(divisoes);
      expect(service.slug(criarDivisao(numero))).toBe(slug);
      expect(service.slugStr(String(numero))).toBe(slug);
    });
  });

  describe('filterResponse', () => {
    // With "default" the list passes untouched, even though 2 and 1 share slug x. Without it, [1,
    // 5, 2] maps to x, y, x and the last one goes. An empty map differs from a map with no match:
    // it yields an empty list and no refusal.
    it.each<[string, DivisoesMap, number[], number[] | string]>([
      ['"default" keeps the list as it is', COM_DEFAULT, [7, 2, 1], [7, 2, 1]],
      ['unknown divisions are dropped', SEM_DEFAULT, [7, 2], [2]],
      ['only the first of a slug is kept', SEM_DEFAULT, [1, 5, 2], [1, 5]],
      ['no known division refuses the login', SEM_DEFAULT, [7, 8], SEM_CORRETORA_MSG],
      ['no division at all refuses it too', SEM_DEFAULT, [], SEM_CORRETORA_MSG],
      ['an empty map keeps none', {}, [1, 2], []],
    ])('%s', async (_, divisoes, entrada, esperado) => {
      usarDivisoes(divisoes);
      expect(await filtrar(entrada)).toEqual(esperado);
    });

    // No map is set up here, so this reads the shipped file; an empty list where the message could
    // come means that its map has no entries.
    it('the shipped settings file keeps no division', async () => {
      expect(await filtrar([1, 2])).toEqual([]);
    });
  });

  describe('fetch', () => {
    it('stores the division, its folder and settings, then applies them', async () => {
      usarDivisoes(SEM_DEFAULT);
      const divisao = criarDivisao(2, 'Tessel Sul');
      // The subscription sends the request, so the promise is kept and awaited only after the
      // backend has answered.
      const resultado = firstValueFrom(service.fetch(divisao));
      const req = backend.expectOne(API + Rota.SET_DIVISAO);
      expect(JSON.parse(req.request.body as string)).toEqual(divisao);
      expect(req.request.headers.keys()).not.toContain('sessao');
      // The reply is JSON text in a "retorno" envelope; the caller receives only what is inside.
      req.flush(JSON.stringify({ retorno: { ok: true } }));

      expect(await resultado).toEqual({ ok: true });
      expect(guardado('divisao')).toEqual(divisao);
      expect(guardado('imgFolder')).toBe('x');
      // The whole map entry is kept as the links record, not only the fields the licence later
      // uses.
      expect(guardado('divisaoSettings').ComplementoLicenca).toEqual(SEM_DEFAULT['x']);
      expect(theme.setTheme).toHaveBeenCalledWith(guardado('divisaoSettings').Tema);
      expect(BrandImages.mainlogo).toBe('assets/img/x/mainlogo.png');
      expect(AppSetting.ComplementoLicenca.site).toBe(SEM_DEFAULT['x'].site);
      // The address comes from the division and the links from its map entry, which proves that
      // the links were replaced before the licence was built. The short name is lower-cased:
      // "Tessel Sul" becomes "tessel sul".
      expect(guardado('licenca')).toEqual({
        corretora: 'tessel sul',
        nome: divisao.nome,
        endereco: divisao.endereco,
        numero: divisao.numero,
        complemento: divisao.complemento,
        bairro: divisao.bairro,
        cidade: divisao.cidade,
        estado: divisao.estado,
        cep: divisao.cep,
        email: divisao.e_Mail,
        telefone: '',
        site: SEM_DEFAULT['x'].site,
        facebook: SEM_DEFAULT['x'].facebook,
        fb_id: SEM_DEFAULT['x'].fb_id,
        instagram: SEM_DEFAULT['x'].instagram,
        linkedin: SEM_DEFAULT['x'].linkedin,
        nivelCorretora: AppSetting.NivelCorretora,
      });
    });

    // The back office still has to learn the choice, so the request is expected even though the
    // look is left alone.
    it('a division whose slug is the tenant code is sent and nothing is stored', async () => {
      usarDivisoes({ [AppSetting.Licenca]: criarEntrada(['3']) });
      const resultado = firstValueFrom(service.fetch(criarDivisao(3)));
      backend.expectOne(API + Rota.SET_DIVISAO).flush(JSON.stringify({ retorno: 'ok' }));
      expect(await resultado).toBe('ok');
      expect(preferences.entries.size).toBe(0);
      expect(theme.setTheme).not.toHaveBeenCalled();
    });

    // The three cases stop at different steps: the reply itself, the lookup of the division map
    // and the reading of the colour. All of them come before the first write, hence the empty
    // preferences.
    it.each<[string, DivisoesMap | null, string, unknown]>([
      [
        'the back office refuses it',
        SEM_DEFAULT,
        '{"erros":[{"erro":"Divisão inválida"}]}',
        'Divisão inválida',
      ],
      [
        'the shipped file knows no divisions',
        null,
        '{"retorno":"ok"}',
        "Campo 'divisoes' não encontrado no arquivo 'settings.json'",
      ],
      [
        'its colour is malformed',
        { x: { ...criarEntrada(['2']), primary: 'azul' } },
        '{"retorno":"ok"}',
        expect.any(String),
      ],
    ])('fails and stores nothing when %s', async (_, divisoes, resposta, falha) => {
      // Null leaves the shipped settings file in place.
      if (divisoes) usarDivisoes(divisoes);
      // An unexpected success becomes an object that matches none of the expected texts, so it
      // cannot pass for a failure.
      const resultado = firstValueFrom(service.fetch(criarDivisao(2))).then(
        () => ({ semFalha: true }),
        (erro: unknown) => erro,
      );
      backend.expectOne(API + Rota.SET_DIVISAO).flush(resposta);
      expect(await resultado).toEqual(falha);
      expect(preferences.entries.size).toBe(0);
    });
  });

  it('applySettingsOrAppTheme writes the brand theme without a choice, the division look with one', async () => {
    usarDivisoes(SEM_DEFAULT);
    await firstValueFrom(service.applySettingsOrAppTheme());
    expect(theme.setAppTheme).toHaveBeenCalledOnce();
    expect(theme.setTheme).not.toHaveBeenCalled();

    const escolha = firstValueFrom(service.fetch(criarDivisao(5)));
    backend.expectOne(API + Rota.SET_DIVISAO).flush('{"retorno":"ok"}');
    await escolha;
    // The fetch has already applied the theme once; without clearing that call, the next check
    // would pass even if applySettingsOrAppTheme did nothing.
    vi.mocked(theme.setTheme).mockClear();
    await firstValueFrom(service.applySettingsOrAppTheme());
    expect(theme.setTheme).toHaveBeenCalledWith(guardado('divisaoSettings').Tema);
    // Still the single call from the first half: with a choice stored, the brand theme is not
    // written again.
    expect(theme.setAppTheme).toHaveBeenCalledOnce();
  });

  // Look and choice are separate: images, links, theme and licence return to the brand, while the
  // folder and the chosen division stay in storage.
  it('revertSettings puts the brand look back and keeps the stored choice', async () => {
    usarDivisoes(SEM_DEFAULT);
    const resultado = firstValueFrom(service.fetch(criarDivisao(5)));
    backend.expectOne(API + Rota.SET_DIVISAO).flush('{"retorno":"ok"}');
    await resultado;

    await firstValueFrom(service.revertSettings());
    expect(theme.setAppTheme).toHaveBeenCalled();
    expect(AppSetting.ComplementoLicenca).toEqual(COMPLEMENTO_DA_MARCA);
    expect(BrandImages.mainlogo).toBe('assets/img/mainlogo.png');
    expect(guardado('licenca')).toBeUndefined();
    // The licence held in memory must go along with the stored one.
    expect(TestBed.inject(LicencaService).licenca()).toBeNull();
    expect(guardado('imgFolder')).toBe('y');
    expect(await firstValueFrom(service.isSelected())).toBe(true);
    expect(await firstValueFrom(service.slugCurrentDivisao())).toBe('y');
  });

  // No image folder is stored in the second case, so slug x can only have been worked out from
  // division 2.
  it.each<[string, Record<string, string>, boolean, boolean, string]>([
    ['nothing stored', {}, false, false, ''],
    [
      'a list and a choice stored',
      {
        divisoes: JSON.stringify([criarDivisao(1), criarDivisao(2)]),
        divisao: JSON.stringify(criarDivisao(2)),
      },
      true,
      true,
      'x',
    ],
  ])(
    'with %s: existDivisoes, isSelected and the current slug',
    async (_, inicial, existe, escolhida, slug) => {
      usarDivisoes(SEM_DEFAULT);
      // Written straight into the preferences, as if left there by an earlier run of the app.
      Object.entries(inicial).forEach(([k, v]) => preferences.entries.set(k, v));
      expect(await firstValueFrom(service.existDivisoes())).toBe(existe);
      expect(await firstValueFrom(service.isSelected())).toBe(escolhida);
      expect(await firstValueFrom(service.slugCurrentDivisao())).toBe(slug);
    },
  );
});
