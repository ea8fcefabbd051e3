/*
 * Checks the line that tells the client how old the cached policies are. `atualizado` stores the
 * moment of a load and clears the line; `desatualizado` reads that moment back to build it, so the
 * order of the calls matters.
 */
import { TestBed } from '@angular/core/testing';
import { CONNECTION_MSG } from '@kit/api/connection-msg';
import { PREFERENCES } from '@kit/device/preferences/preferences';
import { createMemoryPreferences } from '@kit/device/preferences/preferences.mock';
import { firstValueFrom } from 'rxjs';
import { AtualizacaoNegociosService } from './atualizacao-negocios.service';

describe('AtualizacaoNegociosService', () => {
  let service: AtualizacaoNegociosService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [{ provide: PREFERENCES, useValue: createMemoryPreferences() }],
    });
    service = TestBed.inject(AtualizacaoNegociosService);
  });

  afterEach(() => vi.useRealTimers());

  it('says nothing when the policies were never loaded', async () => {
    await firstValueFrom(service.desatualizado());
    expect(service.aviso()).toBeNull();
  });

  it.each([
    [undefined, 'Sem conexão · dados de 03/01 09:05'],
    [CONNECTION_MSG, 'Sem conexão · dados de 03/01 09:05'],
    ['Tente novamente mais tarde!', 'Não foi possível atualizar · dados de 03/01 09:05'],
  ])('after a failure %j says %j until the next load that works', async (erro, aviso) => {
    // Just `Date` is faked; the real timers stay available to the asynchronous storage steps.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Built from local parts, month 0 being January, so the expected text holds in any time zone.
    vi.setSystemTime(new Date(2027, 0, 3, 9, 5, 42));
    await firstValueFrom(service.atualizado());
    // Moving the clock on proves that the line shows the load's time, not the failure's.
    vi.setSystemTime(new Date(2027, 0, 4, 18, 0));
    await firstValueFrom(service.desatualizado(erro));
    expect(service.aviso()).toBe(aviso);
    await firstValueFrom(service.atualizado());
    expect(service.aviso()).toBeNull();
  });
});
