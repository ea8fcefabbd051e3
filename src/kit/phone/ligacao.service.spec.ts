/*
 * Checks how a phone record is turned into an icon, a display text and a call. The service comes
 * from TestBed with a browser and a dialer that record what they are asked to open or dial, so a
 * test can tell which of the two routes a record took. Both are rebuilt before each test, which
 * keeps the recorded lists from running over into the next one.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { BROWSER } from '../device/browser/browser';
import { BrowserMock, createBrowserMock } from '../device/browser/browser.mock';
import { DIALER } from '../device/dialer/dialer';
import { LigacaoService } from './ligacao.service';
import { TelefoneRecord } from './telefone-record';

/**
 * Starts from a landline with an empty whatsapp, which counts as not set, so a test names just the
 * fields it is about. An override of ddd to '' matters where telefone carries its own area code:
 * otherwise 11 would be put in front twice.
 */
const fone = (campos: Partial<TelefoneRecord>): TelefoneRecord => ({
  ddd: '11',
  telefone: '3845-2210',
  tipoTelefone1: 'Residencial',
  whatsapp: '',
  ...campos,
});

describe('LigacaoService', () => {
  let browser: BrowserMock;
  let discados: string[];
  let recusar: boolean;
  let ligacao: LigacaoService;

  beforeEach(() => {
    browser = createBrowserMock();
    discados = [];
    recusar = false;
    TestBed.configureTestingModule({
      providers: [
        { provide: BROWSER, useValue: browser },
        {
          provide: DIALER,
          useValue: {
            call: async (numero: string) => {
              // Read at call time, so a test can set it after the service is built. Refusing comes
              // before the push, so discados holds just the numbers the dialer took.
              if (recusar) throw new Error('recusado');
              discados.push(numero);
            },
          },
        },
      ],
    });
    ligacao = TestBed.inject(LigacaoService);
  });

  // The WhatsApp check comes before the type, so a CELULAR with whatsapp set still gets the logo.
  // Types match by exact case: 'Celular' is not a key of the icon table and falls back to the
  // plain call icon, as a missing type does.
  it.each([
    [{ whatsapp: '1' }, 'logo-whatsapp'],
    [{ whatsapp: true, tipoTelefone1: 'CELULAR' }, 'logo-whatsapp'],
    [{ tipoTelefone1: 'WHATSAPP' }, 'logo-whatsapp'],
    [{ tipoTelefone1: 'CELULAR' }, 'phone-portrait-outline'],
    [{ tipoTelefone1: 'Celular' }, 'call-outline'],
    [{ tipoTelefone1: 'RESIDENCIAL' }, 'home-outline'],
    [{ tipoTelefone1: 'Comercial' }, 'call-outline'],
    [{ tipoTelefone1: undefined }, 'call-outline'],
  ])('gives %j the icon %s', (campos, icone) => {
    expect(ligacao.icon(fone(campos))).toBe(icone);
  });

  it('writes a number as area code, a blank and the number', () => {
    expect(ligacao.number(fone({}))).toBe('11 3845-2210');
  });

  // These spellings all end as 5511981234567. '(11) 98123-4567' has 11 digits and gains 55; '55
  // (11) 98123-4567' already has 13 and stays; '0055 11 98123-4567' loses its leading 00.
  it.each([
    [{ telefone: '98123-4567', whatsapp: '1' }],
    [{ ddd: '', telefone: '(11) 98123-4567', tipoTelefone1: 'WHATSAPP' }],
    [{ ddd: '11', telefone: '9 8123 4567', whatsapp: true }],
    [{ ddd: '', telefone: '+55 11 98123-4567', whatsapp: true }],
    [{ ddd: '', telefone: '55 (11) 98123-4567', whatsapp: true }],
    [{ ddd: '', telefone: '0055 11 98123-4567', whatsapp: true }],
  ])('opens the WhatsApp chat of %j with 55 and its digits, not the dialer', async (campos) => {
    await firstValueFrom(ligacao.call(fone(campos)));
    expect(browser.opened).toEqual([
      { url: 'https://api.whatsapp.com/send?phone=5511981234567', target: 'system' },
    ]);
    expect(discados).toEqual([]);
  });

  // Length tells area code 55 from country code 55: '55' with '98123-4567' makes 11 digits, too
  // few to hold a country code, so 55 is added. A leading plus settles it without counting, which
  // keeps 351 as it is.
  it.each([
    [
      'an area code 55 without country code',
      { ddd: '55', telefone: '98123-4567' },
      '5555981234567',
    ],
    ['a landline with country code', { ddd: '', telefone: '+55 11 3845-2210' }, '551138452210'],
    ['another country', { ddd: '', telefone: '+351 912 345 678' }, '351912345678'],
  ])('writes %s once for WhatsApp', async (_, campos, phone) => {
    await firstValueFrom(ligacao.call(fone({ ...campos, whatsapp: true })));
    expect(browser.opened).toEqual([
      { url: `https://api.whatsapp.com/send?phone=${phone}`, target: 'system' },
    ]);
  });

  it('dials the area code and number as written', async () => {
    await firstValueFrom(ligacao.call(fone({ ddd: '', telefone: '(11) 3003-1234' })));
    expect(discados).toEqual(['(11) 3003-1234']);
    expect(browser.opened).toEqual([]);
  });

  it('fails when the dialer refuses, and only once subscribed', async () => {
    recusar = true;
    const chamada = ligacao.call(fone({}));
    // Building the Observable dials nothing, as call defers its work until firstValueFrom
    // subscribes.
    expect(discados).toEqual([]);
    await expect(firstValueFrom(chamada)).rejects.toThrow('recusado');
  });
});
