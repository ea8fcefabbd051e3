/*
 * Follows the client's consent from the stored preference to the reminders pending on the device.
 * Consent gates everything: `consentir` asks the device, stores it and schedules, while
 * `reagendar` schedules only if it finds it stored. The cases that replace or withdraw reminders
 * rely on `AppSetting.lembreteParcelas` being on, since otherwise `reagendar` and `cancelar` do
 * nothing.
 */
import { TestBed } from '@angular/core/testing';
import { LOCAL_NOTIFICATIONS } from '@kit/device/local-notifications/local-notifications';
import { BrowserLocalNotifications } from '@kit/device/local-notifications/local-notifications.browser';
import { PREFERENCES } from '@kit/device/preferences/preferences';
import {
  createMemoryPreferences,
  MemoryPreferences,
} from '@kit/device/preferences/preferences.mock';
import { firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Parcela } from '../../models/negocio';
import { NegocioDoLembrete } from './lembrete-parcela-regras';
import {
  LEMBRETE_PARCELAS_KEY,
  LembreteParcelaService,
  SEM_PERMISSAO_LEMBRETES,
} from './lembrete-parcela.service';

const parcela = (n: number, dataVencimento: string, dataPagamento = ''): Parcela => ({
  parcela: n,
  dataVencimento,
  dataPagamento,
  premioTotal: 100,
});
/**
 * On the test's date the first installment is paid, the second unpaid but overdue, and the last
 * two are ahead, with reminders on 07/04 and 07/05 at 9:00.
 */
const CARRO: NegocioDoLembrete = {
  documento: 7001,
  situacao: 'Ativa',
  tipoControle: 'VEICULOS',
  parcelas: [
    parcela(1, '2026-01-10T00:00:00', '2026-01-07T00:00:00'),
    parcela(2, '2026-02-10T00:00:00'),
    parcela(3, '2026-04-10T00:00:00'),
    parcela(4, '2026-05-10T00:00:00'),
  ],
};

describe('LembreteParcelaService', () => {
  let device: BrowserLocalNotifications;
  let preferences: MemoryPreferences;
  let service: LembreteParcelaService;

  beforeEach(() => {
    // The service reads `Date.now()`, so the date is fixed at 10/03/2026 12:00. Only `Date` is
    // faked; real timers keep running for the awaited calls.
    vi.useFakeTimers({ now: new Date(2026, 2, 10, 12), toFake: ['Date'] });
    preferences = createMemoryPreferences();
    TestBed.configureTestingModule({
      providers: [
        { provide: PREFERENCES, useValue: preferences },
        { provide: LOCAL_NOTIFICATIONS, useExisting: BrowserLocalNotifications },
      ],
    });
    device = TestBed.inject(BrowserLocalNotifications);
    service = TestBed.inject(LembreteParcelaService);
  });
  afterEach(() => vi.useRealTimers());

  const corpos = () => [...device.scheduled.values()].map((l) => l.body);

  it('com consentimento agenda só as parcelas a vencer e guarda o consentimento', async () => {
    await firstValueFrom(service.consentir([CARRO]));
    expect(corpos()).toEqual([
      'Parcela 3/4 do seguro VEÍCULOS vence em 10/04',
      'Parcela 4/4 do seguro VEÍCULOS vence em 10/05',
    ]);
    expect(preferences.entries.get(LEMBRETE_PARCELAS_KEY)).toBe('true');
  });

  it('sem permissão do aparelho falha com o texto e não guarda nada', async () => {
    // The refusal is thrown before the storage step, so a client who was never granted permission
    // is not recorded as consenting.
    device.allowed = false;
    await expect(firstValueFrom(service.consentir([CARRO]))).rejects.toBe(SEM_PERMISSAO_LEMBRETES);
    expect(device.scheduled.size).toBe(0);
    expect(preferences.entries.has(LEMBRETE_PARCELAS_KEY)).toBe(false);
  });

  it('reagendar sem consentimento não agenda; com ele troca os lembretes sem repetir', async () => {
    await firstValueFrom(service.reagendar([CARRO]));
    expect(device.scheduled.size).toBe(0);

    await firstValueFrom(service.consentir([CARRO]));
    // Builds a copy, because `CARRO` is shared by the tests.
    const pago = {
      ...CARRO,
      parcelas: CARRO.parcelas.map((p) => ({
        ...p,
        dataPagamento: p.parcela === 3 ? '2026-03-09T00:00:00' : p.dataPagamento,
      })),
    };
    await firstValueFrom(service.reagendar([pago]));
    // The second identical run must add nothing: pending reminders are cancelled before each
    // scheduling, and ids depend only on policy and installment.
    await firstValueFrom(service.reagendar([pago]));
    expect(corpos()).toEqual(['Parcela 4/4 do seguro VEÍCULOS vence em 10/05']);
  });

  // Withdrawal stores `false` instead of removing the entry. The later `reagendar` shows that a
  // new load does not bring the reminders back.
  it('retirar o consentimento cancela todos', async () => {
    await firstValueFrom(service.consentir([CARRO]));
    await firstValueFrom(service.retirar());
    expect(device.scheduled.size).toBe(0);
    expect(preferences.entries.get(LEMBRETE_PARCELAS_KEY)).toBe('false');
    await firstValueFrom(service.reagendar([CARRO]));
    expect(device.scheduled.size).toBe(0);
  });

  it('um toque entrega o negócio do lembrete', async () => {
    const tocados: number[] = [];
    // Subscribing must come before the tap: the device listener is registered on the first
    // subscription, and the `Subject` does not replay earlier taps.
    service.tocado$.subscribe(({ documento }) => tocados.push(documento));
    await firstValueFrom(service.consentir([CARRO]));
    device.tap([...device.scheduled.keys()][0]);
    // The reminder carries the policy as the text "7001"; the service turns it back into a number.
    expect(tocados).toEqual([7001]);
  });
});
