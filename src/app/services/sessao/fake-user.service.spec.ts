/*
 * Runs the real FakeUserService with push replaced by spies: the credential check, the login and
 * logout switch, the copies handed out, and sample data whose dates follow the clock. TestBed
 * builds a new service for each test, so the logged-in flag starts out false. The dated cases
 * freeze Date, ask for the policy and read it through the app's own rule functions, so a change in
 * either the sample data or those rules can break them.
 */
import { TestBed } from '@angular/core/testing';
import { PushService } from '@kit/push/push.service';
import { firstValueFrom } from 'rxjs';
import { AppSetting } from '../../classes/app-setting';
import { DemoCredentials } from '../../classes/demo-credentials';
import { temEndosso, temParcelaVencida, temSinistro } from '../../models/modulo';
import { isActive } from '../negocio/negocio-regras';
import { situacaoParcela } from '../negocio/parcela-regras';
import { lerData, lerInstante } from '../ler-data';
import { FakeUserService } from './fake-user.service';

describe('FakeUserService', () => {
  let service: FakeUserService;
  let push: Pick<PushService, 'login' | 'logout'>;

  beforeEach(() => {
    push = { login: vi.fn(), logout: vi.fn() };
    TestBed.configureTestingModule({ providers: [{ provide: PushService, useValue: push }] });
    service = TestBed.inject(FakeUserService);
  });

  // Both fields are compared exactly, so digits typed without the CPF punctuation do not enter
  // demo mode.
  it.each([
    ['the demo pair', DemoCredentials.usuario, DemoCredentials.senha, true],
    ['a wrong password', DemoCredentials.usuario, 'Demo', false],
    ['another user', '111.444.777-35', DemoCredentials.senha, false],
    ['the digits alone', '12345678909', DemoCredentials.senha, false],
  ])('isFake with %s is %s', (_, usuario, senha, esperado) => {
    expect(service.isFake({ usuario, senha })).toBe(esperado);
  });

  it('login turns demo mode on and registers push as client -1; logout undoes both', async () => {
    const login = service.login();
    // login() is deferred: the flag and the push registration wait for a subscription, so merely
    // building the observable must leave demo mode off.
    expect(service.isLogged()).toBe(false);

    const user = await firstValueFrom(login);
    expect(user).toMatchObject({ idCliente: -1, sessao: '', termo: true, divisaoLogin: [] });
    expect(service.isLogged()).toBe(true);
    expect(push.login).toHaveBeenCalledWith(`${AppSetting.Licenca.toLowerCase()}#-1`);

    service.logout();
    expect(service.isLogged()).toBe(false);
    expect(push.logout).toHaveBeenCalled();
  });

  it('hands out copies, so that a screen cannot change the demo data', () => {
    // Changes one copy and reads another below. With a shared object the plate would read XYZ-9999
    // and only one of the two phones would be left.
    service.negocios()[0].itens[0].placa = 'XYZ-9999';
    service.cliente().telefones?.pop();
    expect(service.negocio().itens[0].placa).toBe('ABC-1234');
    expect(service.cliente().telefones).toHaveLength(2);
  });

  describe('dated from the day it is shown', () => {
    const DIA = 24 * 60 * 60 * 1000;

    // Restores the real clock even after a failed expectation, so a frozen date cannot reach later
    // tests.
    afterEach(() => vi.useRealTimers());

    // Months count from zero, so the last case is 29 February 2028. Month ends matter because
    // adding a month to 31 January naively gives 31 February, which Date rolls over into March.
    it.each([
      ['a day mid-month', new Date(2026, 11, 23, 15, 30)],
      ['a year later', new Date(2027, 11, 23, 9, 0)],
      ['the last day of January', new Date(2027, 0, 31, 12, 0)],
      ['a leap day', new Date(2028, 1, 29, 8, 0)],
    ])(
      'on %s the policy is current, one installment paid, one overdue and the next within a month; a claim is open',
      (_, hoje) => {
        // Only Date is faked, so timers keep running. The time must be set before negocio() is
        // called, because it reads the clock at that moment.
        vi.useFakeTimers({ toFake: ['Date'] });
        vi.setSystemTime(hoje);
        const agora = hoje.getTime();
        const negocio = service.negocio();

        expect(isActive(negocio)).toBe(true);
        expect(lerData(negocio.inicioVigencia)!).toBeLessThanOrEqual(agora);
        expect(lerData(negocio.terminoVigencia)!).toBeGreaterThan(agora + 300 * DIA);
        expect(negocio.parcelas.map((parcela) => situacaoParcela(parcela, agora))).toEqual([
          'paga',
          'vencida',
          'agendada',
          'agendada',
        ]);
        // Index 2 is the first scheduled installment. No month is longer than 31 days, so the
        // upper bound holds whatever the month.
        const proxima = lerInstante(negocio.parcelas[2].dataVencimento)! - agora;
        expect(proxima).toBeGreaterThan(0);
        expect(proxima).toBeLessThanOrEqual(31 * DIA);
        // Exactly one claim, and its empty settlement date is what makes it open.
        expect(negocio.sinistros.map((sinistro) => sinistro.dataLiquidacao)).toEqual(['']);
        expect(lerInstante(negocio.sinistros[0].dataSinistro)!).toBeLessThan(agora);
      },
    );

    it('gives every module of the home something to show, and the item its coverages', () => {
      const negocio = service.negocio();
      expect([temParcelaVencida, temEndosso, temSinistro].map((tem) => tem(negocio))).toEqual([
        true,
        true,
        true,
      ]);
      expect(negocio.itens[0].coberturas.length).toBeGreaterThan(0);
      // A refund belongs to a claim when both carry the same `aviso`.
      expect(negocio.reembolsos.some((r) => r.aviso === negocio.sinistros[0].aviso)).toBe(true);
    });
  });
});
