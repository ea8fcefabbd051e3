/*
 * Covers how TermoDeUsoService asks whether a client accepted the terms and how it records an
 * acceptance, against a fake HTTP backend that answers in raw text. Creating the service starts
 * the device lookups, so a test that changes `deviceInfo` does it before calling `criar`.
 * `aceitar` sends what those lookups have delivered by then, which is why some tests wait first
 * and one does not. Each request has to be matched and flushed before its result is awaited.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { CONNECTION_MSG } from '@kit/api/connection-msg';
import { MensagemErro } from '@kit/api/mensagem-erro';
import { Rota } from '@kit/api/rotas';
import { DEVICE_INFO, DeviceDetails, DeviceInfo } from '@kit/device/device-info/device-info';
import { ROUTE_API } from '@kit/kit.params';
import { firstValueFrom } from 'rxjs';
import { AppSetting } from '../../classes/app-setting';
import { descreverDispositivo, TermoDeUsoService } from './termo-de-uso.service';

/**
 * Ends in the query parameter, so the route name is simply appended to form the address.
 */
const API = 'http://backoffice.test/api?Route=';

const ANDROID: DeviceDetails = {
  platform: 'android',
  manufacturer: 'Samsung',
  model: 'SM-A546E',
  operatingSystem: 'android',
  osVersion: '14',
  isVirtual: false,
};

describe('descreverDispositivo', () => {
  // The web case keeps the Samsung maker and model in its details, which proves that a browser is
  // described as "Mobile web" whatever else the device reports.
  it.each<[string, DeviceDetails, string]>([
    ['physical Android phone', ANDROID, 'Mobile Samsung SM-A546E, android 14'],
    [
      'emulated Android phone',
      { ...ANDROID, isVirtual: true },
      'Mobile Simulador Samsung SM-A546E, android 14',
    ],
    [
      'iPhone simulator',
      {
        platform: 'ios',
        manufacturer: 'Apple',
        model: 'iPhone15,2',
        operatingSystem: 'ios',
        osVersion: '17.4',
        isVirtual: true,
      },
      'Mobile Simulador Apple iPhone15,2, ios 17.4',
    ],
    ['web browser', { ...ANDROID, platform: 'web', operatingSystem: 'unknown' }, 'Mobile web'],
  ])('%s', (_, details, descricao) => {
    expect(descreverDispositivo(details)).toBe(descricao);
  });
});

describe('TermoDeUsoService', () => {
  let backend: HttpTestingController;
  let deviceInfo: DeviceInfo;

  // Adjust `deviceInfo` before this call, since the lookups begin as the service is created.
  function criar(): TermoDeUsoService {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: ROUTE_API, useValue: API },
        { provide: DEVICE_INFO, useValue: deviceInfo },
      ],
    });
    backend = TestBed.inject(HttpTestingController);
    return TestBed.inject(TermoDeUsoService);
  }

  /** Lets the device lookups started at creation finish. */
  const dispositivoRespondeu = () => new Promise<void>((resolve) => setTimeout(resolve));

  // Built anew each time, because some tests overwrite its methods.
  beforeEach(() => {
    deviceInfo = {
      getDetails: async () => ANDROID,
      getIpAddress: async () => '10.0.0.7',
    };
  });

  // Fails a test that sent a request it never matched with expectOne.
  afterEach(() => backend.verify());

  describe('get', () => {
    // Errors arrive inside a normally delivered body, not as an HTTP error status. The expected
    // value is either the boolean or the failure wrapped in `falha`.
    it.each<[string, string, boolean | { falha: string }]>([
      ['an answer without errors means accepted', '{"retorno":{}}', true],
      [
        '"Aceite não foi encontrado" means not accepted',
        JSON.stringify({ erros: [{ erro: MensagemErro.ACEITE }] }),
        false,
      ],
      [
        'any other failure is delivered',
        JSON.stringify({ erros: [{ erro: 'Cliente inválido' }] }),
        { falha: 'Cliente inválido' },
      ],
      ['a broken answer is the connection failure', '', { falha: CONNECTION_MSG }],
    ])('%s', async (_, resposta, esperado) => {
      const service = criar();
      // Subscribes at once, so the request exists when expectOne looks for it. Awaiting here would
      // hang, as the answer is flushed further down. Turning a rejection into a value lets one
      // comparison serve both outcomes.
      const resultado = firstValueFrom(service.get(123)).then(
        (valor) => valor,
        (falha: unknown) => ({ falha }),
      );
      const req = backend.expectOne(API + Rota.GET_ACEITE_LGPD);
      expect(JSON.parse(req.request.body as string)).toEqual({
        Usuario: 123,
        Tipo: 'AceiteMobile',
        Corretora: AppSetting.Licenca,
      });
      req.flush(resposta);
      expect(await resultado).toEqual(esperado);
    });
  });

  describe('aceitar', () => {
    it('sends the client, the IP address and the device description', async () => {
      const service = criar();
      // Without this wait the request would leave before the lookups finish, and `IP` and `Pagina`
      // would be missing.
      await dispositivoRespondeu();
      const resultado = firstValueFrom(service.aceitar(45));
      const req = backend.expectOne(API + Rota.SET_ACEITE_LGPD);
      expect(JSON.parse(req.request.body as string)).toEqual({
        Usuario: 45,
        IP: '10.0.0.7',
        Pagina: 'Mobile Samsung SM-A546E, android 14',
        Tipo: 'AceiteMobile',
        Corretora: AppSetting.Licenca,
      });
      req.flush('{"retorno":"ok"}');
      // The caller gets the content of `retorno`, not the whole answer.
      expect(await resultado).toBe('ok');
    });

    it('a failing IP lookup sends the empty text', async () => {
      // A failed lookup still sends `IP`, as empty text, while one that is pending leaves the
      // field out.
      deviceInfo.getIpAddress = () => Promise.reject(new Error('sem rede'));
      const service = criar();
      await dispositivoRespondeu();
      service.aceitar(45).subscribe();
      const req = backend.expectOne(API + Rota.SET_ACEITE_LGPD);
      expect(JSON.parse(req.request.body as string)).toMatchObject({ IP: '' });
      req.flush('{"retorno":"ok"}');
    });

    it('leaves out what the device has not told yet', () => {
      // This promise never settles, so `Pagina` stays unknown. The IP lookup would succeed, but
      // the test runs without awaiting, so its result cannot arrive before the request is sent.
      deviceInfo.getDetails = () => new Promise(() => undefined);
      const service = criar();
      service.aceitar(45).subscribe();
      const req = backend.expectOne(API + Rota.SET_ACEITE_LGPD);
      expect(JSON.parse(req.request.body as string)).toEqual({
        Usuario: 45,
        Tipo: 'AceiteMobile',
        Corretora: AppSetting.Licenca,
      });
      req.flush('{"retorno":"ok"}');
    });
  });

  it('body lays the fixed fields over the given ones', () => {
    const service = criar();
    // `Tipo` and `Corretora` given by a caller lose to the fixed values, while `Usuario` passes
    // through.
    expect(service.body({ Usuario: 1, Tipo: 'Outro', Corretora: 'x' })).toEqual({
      Usuario: 1,
      Tipo: 'AceiteMobile',
      Corretora: AppSetting.Licenca,
    });
  });
});
