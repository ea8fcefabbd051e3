/*
 * Checks the simulator's control routes, which plant faults, add latency, read the request log,
 * expire sessions, generate clients and restore the seed. A test typically changes something
 * through the control helper and then looks at the effect through an ordinary app request or a
 * control listing. All tests share one simulator, and several expect exact lists or counts, so
 * they depend on the reset that runs before each of them. Faults are used up by matching requests,
 * which makes the order and number of requests part of what is tested.
 */
import { describe, expect, it } from 'vitest';
import { Requisicao } from '../src/registro';
import { corpoLogin, Envelope, erro, usarSimulador } from './cliente-http';

const api = usarSimulador();

/**
 * Returns the control answer, so a test can check whether the fault was accepted. Without a
 * `count` in `extra` the fault serves a single request.
 */
const plantar = (route: string, mode: string, extra: Record<string, unknown> = {}) =>
  api.controle('POST', '/faults', { route, mode, ...extra });

/**
 * Gives back the raw Response, leaving each caller to read the body once, as text for broken
 * bodies or as JSON for normal ones.
 */
const pedirLicenca = () =>
  fetch(`${api.base}/api?Route=licenca`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: '{"corretora":"exemplo"}',
  });

describe('faults', () => {
  // Each row holds a mode, the expected HTTP status and a check on the raw body. Four of the five
  // modes answer 200, so there the failure shows only in the body.
  it.each([
    ['http500', 500, (t: string) => expect(JSON.parse(t).mensagem.erros.length).toBeGreaterThan(1)],
    ['json-invalido', 200, (t: string) => expect(() => JSON.parse(t)).toThrow()],
    ['vazio', 200, (t: string) => expect(t).toBe('')],
    [
      'erro',
      200,
      (t: string) =>
        expect(JSON.parse(t).mensagem.erros).toEqual([{ erro: '(DEV099)Serviço indisponível' }]),
    ],
    [
      'sem-erro',
      200,
      (t: string) => expect(JSON.parse(t)).toEqual({ mensagem: { erros: [] }, retorno: null }),
    ],
  ])(
    '%s: the next request fails that way, the one after answers normally',
    async (mode, status, conferir) => {
      // The text is sent for every mode, though only the "erro" row checks for it. The 201 makes
      // sure a fault really is waiting before the request that should meet it.
      expect(
        (await plantar('licenca', mode, { text: '(DEV099)Serviço indisponível' })).status,
      ).toBe(201);
      const falhou = await pedirLicenca();
      expect(falhou.status).toBe(status);
      conferir(await falhou.text());
      // Parsing would throw if the fault were still active with a broken body, and a leftover
      // "erro" would show as an entry, so this proves the fault was spent.
      expect(erro(await (await pedirLicenca()).json())).toBeUndefined();
    },
  );

  it('sessao-expirada: answers the timeout text and the session is gone', async () => {
    const sessao = await api.entrar('maria');
    await plantar('ConsultarAlertas', 'sessao-expirada');
    expect(erro((await api.get('ConsultarAlertas', sessao)).json)).toBe(
      '(MSG)Sessão Expirada - TimeOut',
    );
    // The single fault is already used up, so this second refusal comes from the session itself,
    // which stayed expired.
    expect(erro((await api.get('ConsultarAlertas', sessao)).json)).toBe(
      '(MSG)Sessão Expirada - TimeOut',
    );
    // A fresh sign-in works on the same route, which shows that the expiry hit the one session and
    // not the client or the route.
    const nova = await api.entrar('maria');
    expect(erro((await api.get('ConsultarAlertas', nova)).json)).toBeUndefined();
  });

  it('travar: the request gets no answer until the client gives up', async () => {
    await plantar('licenca', 'travar');
    // The abort signal is what ends this request after 300 ms; without it the test would hang
    // until the runner's own timeout.
    const pedido = fetch(`${api.base}/api?Route=licenca`, {
      method: 'POST',
      body: '{}',
      signal: AbortSignal.timeout(300),
    });
    await expect(pedido).rejects.toThrow();
    // The abandoned request still used up the fault, so the next one is answered.
    expect(erro(await (await pedirLicenca()).json())).toBeUndefined();
  });

  it('esqueciSenha without error entry, as the recovery screen meets it', async () => {
    // This route reports even success as an error entry, so an empty list can only come from the
    // fault.
    await plantar('esqueciSenha', 'sem-erro');
    const r = await api.post('esqueciSenha', {
      corretora: 'EXEMPLO',
      appCliente: '1',
      usuario: '111.444.777-35',
      email: 'maria.oliveira@exemplo.com.br',
    });
    // Looks at the list itself, because `erro()` gives undefined both for an empty list and for a
    // missing one.
    expect(r.json.mensagem?.erros).toEqual([]);
  });

  it('counts: the next N requests fail, then the route recovers', async () => {
    await plantar('licenca', 'http500', { count: 3 });
    const estados = [];
    // The requests run one after another, so the count falls 3, 2, 1, 0 and the fourth gets the
    // normal 200. Sending them in parallel would make the order of the statuses uncertain.
    for (let i = 0; i < 4; i++) estados.push((await pedirLicenca()).status);
    expect(estados).toEqual([500, 500, 500, 200]);
  });

  it('"*" fails any route, in the order faults were planted', async () => {
    // Both faults match "licenca", but the "*" one was planted first and is spent on `setDivisao`.
    // That leaves the http500 for the first licence request and nothing for the second, hence 500
    // and then 200.
    await plantar('*', 'vazio');
    await plantar('licenca', 'http500');
    expect((await api.post('setDivisao', { divisao: 1 })).texto).toBe('');
    expect((await pedirLicenca()).status).toBe(500);
    expect((await pedirLicenca()).status).toBe(200);
  });

  // "erro" answers 500 on a FIPE operation, whereas the same mode answers 200 on the app's own
  // routes.
  it.each([
    ['buscarMarcas', 'http500', 500],
    ['buscarMarcas', 'erro', 500],
    ['buscarTabelasReferencia', 'vazio', 200],
  ])('reach the FIPE operation %s (%s)', async (rota, mode, status) => {
    await plantar(rota, mode, { text: 'Falha na consulta' });
    const r = await api.fipe(rota, {});
    expect(r.status).toBe(status);
    // Only the "erro" rows carry the planted text, and in FIPE's own shape with `success` and
    // `error`, not in the envelope that `erro()` reads.
    if (mode === 'erro')
      expect(r.json).toMatchObject({ success: false, error: { message: 'Falha na consulta' } });
  });

  it('are listed and cleared', async () => {
    await plantar('login', 'vazio', { count: 2 });
    // The listing names its fields `rota`, `modo` and `restantes`, while planting takes `route`,
    // `mode` and `count`. No login was sent in between, so both uses remain.
    expect((await api.controle('GET', '/faults')).json).toEqual([
      { rota: 'login', modo: 'vazio', restantes: 2 },
    ]);
    await api.controle('DELETE', '/faults');
    expect((await api.controle('GET', '/faults')).json).toEqual([]);
  });

  it('"erro" with an empty text answers an error entry with nothing in it', async () => {
    expect((await plantar('licenca', 'erro', { text: '' })).status).toBe(201);
    expect(JSON.parse(await (await pedirLicenca()).text()).mensagem.erros).toEqual([{ erro: '' }]);
  });

  // Each row breaks one rule, and the misspelt "lgoin" is its row's whole point: corrected, it
  // would plant a valid fault and the 400 would not come.
  it.each([
    ['an unknown route', { route: 'lgoin', mode: 'vazio' }],
    ['an unknown mode', { route: 'login', mode: 'lento' }],
    ['a session fault on FIPE', { route: 'buscarMarcas', mode: 'sessao-expirada' }],
    ['"erro" without text', { route: 'login', mode: 'erro' }],
    ['a count of 0', { route: 'login', mode: 'vazio', count: 0 }],
  ])('refuse %s', async (_caso, corpo) => {
    expect((await api.controle('POST', '/faults', corpo)).status).toBe(400);
  });
});

describe('latency', () => {
  it('is set per route, listed and removed with 0; the route still answers', async () => {
    await api.controle('POST', '/latency', { route: 'licenca', ms: 20 });
    expect((await api.controle('GET', '/latency')).json).toEqual({ licenca: 20 });
    expect(erro(await (await pedirLicenca()).json())).toBeUndefined();
    // Zero deletes the entry and does not store a 0, so the listing is empty and not `{ licenca: 0
    // }`.
    await api.controle('POST', '/latency', { route: 'licenca', ms: 0 });
    expect((await api.controle('GET', '/latency')).json).toEqual({});
    expect((await api.controle('POST', '/latency', { route: 'nada', ms: 5 })).status).toBe(400);
  });
});

describe('request log', () => {
  it('keeps route, method, headers and body, filters by route and clears', async () => {
    // Signing in sends a request of its own, which is why "login" heads the expected log.
    const sessao = await api.entrar('maria');
    await api.post('AtualizarAlerta', { Notificacao: 9001 }, sessao);
    await api.fipe('buscarTabelasReferencia', {});
    const todos = (await api.controle<Requisicao[]>('GET', '/requests')).json;
    // The whole log is compared, so it also shows that FIPE calls are logged under their operation
    // name and that the control call reading the log is not in it.
    expect(todos.map((r) => [r.rota, r.metodo])).toEqual([
      ['login', 'POST'],
      ['AtualizarAlerta', 'POST'],
      ['buscarTabelasReferencia', 'POST'],
    ]);
    const [alerta] = (await api.controle<Requisicao[]>('GET', '/requests?route=AtualizarAlerta'))
      .json;
    // Header names are looked up in lower case, the form in which Node's HTTP server gives them.
    expect(alerta.headers['sessao']).toBe(sessao);
    expect(alerta.headers['content-type']).toBe('application/json');
    expect(alerta.corpo).toEqual({ Notificacao: 9001 });
    expect(
      (await api.controle<Requisicao[]>('GET', '/requests?route=login')).json[0].corpo,
    ).toMatchObject({ corretora: 'exemplo' });

    await api.controle('DELETE', '/requests');
    expect((await api.controle('GET', '/requests')).json).toEqual([]);
  });

  it('marks requests answered by a fault', async () => {
    await plantar('licenca', 'vazio');
    await pedirLicenca();
    const [r] = (await api.controle<Requisicao[]>('GET', '/requests?route=licenca')).json;
    // `falha` holds the mode of the fault that answered, so a test can tell a planted failure from
    // a real one.
    expect(r.falha).toBe('vazio');
  });
});

describe('reset, sessions and generated clients', () => {
  it('reset brings the seed back and drops sessions', async () => {
    const sessao = await api.entrar('maria');
    await api.post('ExcluirAlerta', { Notificacao: 9001 }, sessao);
    await api.controle('POST', '/reset');
    // After a reset the session is unknown, not expired, so the text differs from the timeout
    // message an expired one gets.
    expect(erro((await api.get('ConsultarAlertas', sessao)).json)).toBe(
      '(DEV002)Sessao não encontrada',
    );
    // The old session is gone, so a new one is needed to read the list. Three entries mean that
    // the deleted 9001 is back.
    const nova = await api.entrar('maria');
    expect(
      (await api.get<Envelope & { retorno: unknown[] }>('ConsultarAlertas', nova)).json.retorno,
    ).toHaveLength(3);
  });

  it('replaces the notices until the next reset, refusing anything but a list of notices', async () => {
    // The markup holds an inline handler on purpose: the notices must come back exactly as they
    // were put, with nothing stripped.
    const avisos = [{ descricao: 'Teste', mensagem: '<p onclick="x()">ok</p>' }];
    expect((await api.controle('PUT', '/avisos', avisos)).status).toBe(200);
    const sessao = await api.entrar('maria');
    const lidos = () => api.get<Envelope & { retorno: unknown[] }>('getMensagensPortal', sessao);
    expect((await lidos()).json.retorno).toEqual(avisos);
    // A numeric `descricao` with no `mensagem` breaks the shape of a notice, so the list is
    // refused.
    expect((await api.controle('PUT', '/avisos', [{ descricao: 1 }])).status).toBe(400);
    await api.controle('POST', '/reset');
    // The reset also dropped the session, so the seeded notices have to be read with a new one.
    const nova = await api.entrar('maria');
    expect(
      (await api.get<Envelope & { retorno: unknown[] }>('getMensagensPortal', nova)).json.retorno,
    ).toHaveLength(2);
  });

  it('lists sessions and expires them all', async () => {
    await api.entrar('maria');
    await api.entrar('joao');
    // The count covers every session held, so it is 2 only because the reset before the test left
    // none from earlier sign-ins.
    expect((await api.controle('POST', '/sessions/expire')).json).toEqual({ expiradas: 2 });
    const sessoes = (await api.controle<{ expirada: boolean }[]>('GET', '/sessions')).json;
    // Expired sessions stay in the list with a flag; they are not removed.
    expect(sessoes.map((s) => s.expirada)).toEqual([true, true]);
  });

  it('generates a client of N policies with M items and K installments', async () => {
    const r = await api.controle<{
      usuario: string;
      senha: string;
      idCliente: number;
      corretora: string;
    }>('POST', '/clients', { negocios: 3, itens: 2, parcelas: 4 });
    expect(r.status).toBe(201);
    // The answer to the creation carries the credentials, so the generated client signs in the
    // same way as a seeded one.
    const sessao = await api.entrar({ usuario: r.json.usuario, senha: r.json.senha });
    const cliente = await api.post<
      Envelope & { retorno: { negocios: { id: number; alteracao: number }[] } }
    >('cadastroCliente', { cliente: r.json.idCliente }, sessao);
    expect(cliente.json.retorno.negocios).toHaveLength(3);
    // Each policy is opened with the id and `alteracao` from the client's own list, so the list
    // and the detail route have to agree. Every one of the 3 must give 2 items and 4 installments.
    for (const s of cliente.json.retorno.negocios) {
      const n = await api.post<Envelope & { retorno: { itens: unknown[]; parcelas: unknown[] } }>(
        'cadastroNegocio',
        { documento: s.id, alteracao: s.alteracao },
        sessao,
      );
      expect([n.json.retorno.itens.length, n.json.retorno.parcelas.length]).toEqual([2, 4]);
    }
  });

  it('gives a generated client the divisions asked for, made up when the group lacks them', async () => {
    const r = await api.controle<{ usuario: string; senha: string }>('POST', '/clients', {
      negocios: 1,
      itens: 0,
      parcelas: 0,
      divisoes: [2, 7],
    });
    // Posts the login directly, because `entrar` returns only the session and the divisions are in
    // the rest of the answer.
    const login = await api.post<
      Envelope & { retorno: { divisaoLogin: { divisao: number; nome_abreviado: string }[] } }
    >('login', {
      usuario: r.json.usuario,
      senha: r.json.senha,
      corretora: 'exemplo',
      appCliente: '1',
    });
    // Division 2 has a name of its own, while 7 is unknown to the group and gets one built from
    // its number.
    expect(login.json.retorno.divisaoLogin.map((d) => [d.divisao, d.nome_abreviado])).toEqual([
      [2, 'EXEMPLO CAMPINAS'],
      [7, 'EXEMPLO DIVISÃO 7'],
    ]);
    expect(
      (
        await api.controle('POST', '/clients', {
          negocios: 1,
          itens: 0,
          parcelas: 0,
          divisoes: ['x'],
        })
      ).status,
    ).toBe(400);
  });

  it('changes the brokerage record until a reset', async () => {
    await api.controle('POST', '/licenca', { complemento: '' });
    // A function, so that each call asks the server again and sees the record before and after the
    // reset.
    const complemento = async () =>
      (
        await api.post<Envelope & { retorno: { complemento: string } }>('licenca', {
          corretora: 'exemplo',
        })
      ).json.retorno.complemento;
    expect(await complemento()).toBe('');
    await api.controle('POST', '/reset');
    expect(await complemento()).toBe('Conjunto 92');
  });

  it('refuses a client too large to hold', async () => {
    // 5000 policies are allowed by themselves, but 5000 × 500 makes 2,500,000 items, so the total
    // is limited too.
    expect(
      (await api.controle('POST', '/clients', { negocios: 5000, itens: 500, parcelas: 1 })).status,
    ).toBe(400);
    // One more than the 10,000 that the next test creates, so the limit on policies lies exactly
    // there.
    expect(
      (await api.controle('POST', '/clients', { negocios: 10_001, itens: 1, parcelas: 1 })).status,
    ).toBe(400);
  });

  it('generates a client of 10,000 policies, each with its own id, and its notifications', async () => {
    const r = await api.controle<{ usuario: string; senha: string; idCliente: number }>(
      'POST',
      '/clients',
      { negocios: 10_000, itens: 1, parcelas: 1, notificacoes: 3 },
    );
    expect(r.status).toBe(201);
    // Reads the stored state through the control route, which needs no session and gives policies
    // and notifications in one answer.
    const estado = await api.controle<{
      negocios: { id: number }[];
      notificacoes: { notificacao: number; lida: boolean }[];
    }>('GET', `/clients/${r.json.idCliente}`);
    // A set drops duplicates, so any repeated id would bring the size below 10,000.
    const ids = new Set(estado.json.negocios.map((n) => n.id));
    expect(ids.size).toBe(10_000);
    // Of the 3 notifications asked for, the first is already read and the other two are not.
    expect(estado.json.notificacoes.map((n) => n.lida)).toEqual([true, false, false]);
  });

  it('refuses control requests that carry an Origin, as a web page would', async () => {
    // Node's fetch lets the test set `Origin` itself, which page scripts can't do; the browser
    // adds it for them. The undefined body keeps this the same request as an ordinary reset, apart
    // from that header.
    expect(
      (await api.controle('POST', '/reset', undefined, { Origin: 'http://localhost:4200' })).status,
    ).toBe(403);
  });

  it('sign-in works again with the seeded password after a change and a reset', async () => {
    // Without the reset this change would leave "outra" as the password, and the seeded one would
    // be refused below.
    await api.post('alterarSenha', {
      corretora: 'EXEMPLO',
      usuario: '111.444.777-35',
      senha: 'maria123',
      novaSenha: 'outra',
    });
    await api.controle('POST', '/reset');
    expect(
      erro((await api.post('login', corpoLogin('111.444.777-35', 'maria123'))).json),
    ).toBeUndefined();
  });
});
