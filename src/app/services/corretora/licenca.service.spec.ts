/*
 * Checks how the brokerage record is loaded, completed with the brand's links, stripped of
 * confidential fields, stored and forgotten. The LicencaService tests call `configurar` first,
 * which fills the shared `backend`, `preferences` and `service`; `carregarRespondendo` then drives
 * one load through a hand-written answer. The `hideInfo` tests stand apart and set up only the
 * list of fields to hide.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { CONNECTION_MSG } from '@kit/api/connection-msg';
import { Rota } from '@kit/api/rotas';
import { MemoryPreferences } from '@kit/device/preferences/preferences.mock';
import { acompanhar, erro, retorno } from '@kit/session/session.testing';
import { firstValueFrom } from 'rxjs';
import { AppSetting } from '../../classes/app-setting';
import { ate, configurarDependente, lerGuardado, pedidoPara } from '../dependentes.testing';
import { CAMPOS_CONFIDENCIAIS, ConfidencialService } from './confidencial.service';
import { criarLicenca } from './licenca.fixture';
import { LICENCA_KEY, LicencaService } from './licenca.service';

describe('LicencaService', () => {
  let backend: HttpTestingController;
  let preferences: MemoryPreferences;
  let service: LicencaService;

  // `guardados` fills the store before the service is created, and `confidenciais` takes the place
  // of the list of hidden fields. With neither, the test starts with nothing stored and nothing to
  // hide.
  function configurar(guardados: Record<string, unknown> = {}, confidenciais: string[] = []) {
    ({ backend, preferences } = configurarDependente(undefined, guardados, {
      provide: CAMPOS_CONFIDENCIAIS,
      useValue: confidenciais,
    }));
    service = TestBed.inject(LicencaService);
  }

  // A request left unanswered fails the test here, which is how a test that expects none proves
  // it.
  afterEach(() => backend.verify());

  /** Runs `load` while the back office answers the one "licenca" request with `resposta`. */
  async function carregarRespondendo(resposta: string) {
    // The load reads the store before it posts, so the request is not there at once and has to be
    // waited for.
    const desfecho = acompanhar(service.load());
    const req = await pedidoPara(backend, Rota.LICENCA);
    req.flush(resposta);
    // The record is stored after the answer arrives; looking at memory or the store before the
    // load ends could be too early.
    await ate(() => desfecho.terminou);
    return { desfecho, req };
  }

  it('a stored record is taken as it is, without a request', async () => {
    const guardada = criarLicenca({ nome: 'GUARDADA' });
    configurar({ [LICENCA_KEY]: guardada });
    // The default keeps `firstValueFrom` from rejecting if the observable completes without a
    // value.
    await firstValueFrom(service.load(), { defaultValue: undefined });
    expect(service.licenca()).toEqual(guardada);
  });

  it('fetches the tenant lower-cased; the brand links win and the result is stored', async () => {
    configurar();
    const { desfecho, req } = await carregarRespondendo(retorno(criarLicenca()));
    expect(desfecho.falha).toBeUndefined();
    expect(req.request.headers.has('sessao')).toBe(false);
    expect(JSON.parse(req.request.body as string)).toEqual({ corretora: 'exemplo' });
    // The brand's links are spread last, as in `getRemote`, so the fixture's own `site` gives way
    // to the brand's.
    const esperada = { ...criarLicenca(), ...AppSetting.ComplementoLicenca };
    expect(esperada.site).toBe(AppSetting.ComplementoLicenca.site);
    expect(service.licenca()).toEqual(esperada);
    expect(lerGuardado(preferences, LICENCA_KEY)).toEqual(esperada);
  });

  it('keeps no confidential field, in memory nor stored', async () => {
    configurar({}, ['email']);
    await carregarRespondendo(retorno(criarLicenca()));
    expect(service.licenca()).not.toHaveProperty('email');
    expect(lerGuardado(preferences, LICENCA_KEY)).not.toHaveProperty('email');
    // Shows that a record was really stored, and that only the named field was taken out of it.
    expect(lerGuardado<object>(preferences, LICENCA_KEY)).toHaveProperty('nome');
  });

  // The refusal reaches the caller without its "(DEV005)" code. The other two end in
  // CONNECTION_MSG because `find` accepts only a record whose `nome` is a string.
  it.each<[string, string, string]>([
    ['a refusal', erro('(DEV005)Corretora não encontrada'), 'Corretora não encontrada'],
    ['an answer that is not a record', retorno(['x']), CONNECTION_MSG],
    ['an empty answer', retorno(null), CONNECTION_MSG],
  ])('%s keeps nothing, and the next load asks again', async (_, resposta, mensagem) => {
    configurar();
    const { desfecho } = await carregarRespondendo(resposta);
    expect(desfecho.falha).toBe(mensagem);
    expect(service.licenca()).toBeNull();
    expect(preferences.entries.has(LICENCA_KEY)).toBe(false);

    // This second request can happen only because nothing was kept: a stored record would end the
    // load without asking.
    await carregarRespondendo(retorno(criarLicenca()));
    expect(service.licenca()?.nome).toBe(criarLicenca().nome);
  });

  it('removeLocal forgets the record in memory and in the store', async () => {
    configurar({ [LICENCA_KEY]: criarLicenca() });
    // Loading first puts the record in memory, so the null expected below comes from `removeLocal`
    // and not from a fresh service.
    await firstValueFrom(service.load(), { defaultValue: undefined });
    await firstValueFrom(service.removeLocal(), { defaultValue: undefined });
    expect(service.licenca()).toBeNull();
    expect(preferences.entries.has(LICENCA_KEY)).toBe(false);
  });
});

describe('ConfidencialService.hideInfo', () => {
  function hide(campos: string[], registro: object | null | undefined) {
    TestBed.configureTestingModule({
      providers: [{ provide: CAMPOS_CONFIDENCIAIS, useValue: campos }],
    });
    return TestBed.inject(ConfidencialService).hideInfo(registro);
  }

  it('drops the named fields from a copy and leaves the record given alone', () => {
    const registro = criarLicenca();
    const oculto = hide(['email'], registro);
    // `toEqual` treats an undefined property as a missing one, so the next check is needed to show
    // that the key itself is gone.
    expect(oculto).toEqual({ ...registro, email: undefined });
    expect(oculto).not.toHaveProperty('email');
    expect(registro.email).toBe('atendimento@exemplocorretora.com.br');
  });

  it.each([null, undefined])('%s stays as it is', (nada) => {
    // `toBe` tells null from undefined, so neither may be turned into the other.
    expect(hide(['email'], nada)).toBe(nada);
  });

  it('with no confidential field the record keeps every field', () => {
    expect(hide([], criarLicenca())).toEqual(criarLicenca());
  });
});
