/*
 * Covers the notification list from refresh to read marks and deletions, against a fake HTTP
 * backend and a seeded local store. A refresh is followed from the request through the stored copy
 * to the current list and the unread count. Marks and deletions go the other way: the list and its
 * copy change first, then one request per id goes out, and a refresh follows only when every
 * request succeeded. The tests answer the requests by hand, so they can inspect the state between
 * two steps.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Rota } from '@kit/api/rotas';
import { acompanhar, assentar, erro, retorno, ROUTE_API_TESTE } from '@kit/session/session.testing';
import { firstValueFrom, Observable } from 'rxjs';
import {
  ate,
  configurarDependente,
  lerGuardado,
  pedidoPara,
  SIGNED_IN,
} from '../dependentes.testing';
import { NotificacaoService } from './notificacao.service';

/**
 * 9001 says unread and 9003 says nothing, which counts as unread too, so two of the three make up
 * the badge.
 */
const DO_SERVIDOR = [
  { notificacao: 9001, titulo: 'Boleto disponível', mensagem: 'O boleto', lida: false },
  { notificacao: 9002, titulo: 'Renovação', mensagem: 'Renove', lida: true },
  { notificacao: 9003, titulo: 'Sinistro', mensagem: 'Liquidado' },
];

describe('NotificacaoService refresh', () => {
  // An unmatched request left over at the end fails the test, which also catches a refresh sent
  // once too often.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('replaces the stored list with the server one, reads it back and counts the unread', async () => {
    const local = [{ notificacao: 1, mensagem: 'antiga', lida: true }];
    const { backend, preferences } = configurarDependente(SIGNED_IN, { notificacoes: local });
    const service = TestBed.inject(NotificacaoService);
    // Reading first proves that the old list was current, so the later check shows a real
    // replacement.
    expect(await firstValueFrom(service.get())).toEqual(local);

    const desfecho = acompanhar(service.update());
    const req = await pedidoPara(backend, Rota.CONSULTAR_ALERTAS);
    expect(req.request.method).toBe('GET');
    expect(req.request.headers.get('sessao')).toBe('s1');
    req.flush(retorno(DO_SERVIDOR));
    // Gives the store-and-read-back steps up to ten turns to finish; a refresh that stalls then
    // fails on the expectations below.
    for (let i = 0; i < 10 && !desfecho.terminou; i++) await assentar();

    expect(desfecho.falha).toBeUndefined();
    expect(lerGuardado(preferences, 'notificacoes')).toEqual(DO_SERVIDOR);
    expect(service.notificacoes()).toEqual(DO_SERVIDOR);
    expect(service.badgeNumber()).toBe(2);
  });

  it('does nothing when nobody is signed in', async () => {
    const { backend } = configurarDependente({});
    const service = TestBed.inject(NotificacaoService);
    // Completes with one value even when nobody is signed in, otherwise `firstValueFrom` would
    // reject.
    await firstValueFrom(service.update());
    await assentar();
    expect(backend.match(ROUTE_API_TESTE + Rota.CONSULTAR_ALERTAS)).toEqual([]);
  });

  it('a failed refresh leaves list, copy and count as they were', async () => {
    const local = [{ notificacao: 1, mensagem: 'antiga' }];
    const { backend, preferences } = configurarDependente(SIGNED_IN, { notificacoes: local });
    const service = TestBed.inject(NotificacaoService);
    await firstValueFrom(service.get());
    const desfecho = acompanhar(service.update());
    (await pedidoPara(backend, Rota.CONSULTAR_ALERTAS)).flush(
      erro('(DEV002)Sessao não encontrada'),
    );
    for (let i = 0; i < 10 && !desfecho.terminou; i++) await assentar();
    // `update` passes its failure on to the caller, with the code in parentheses removed from the
    // text.
    expect(desfecho.falha).toBe('Sessao não encontrada');
    expect(lerGuardado(preferences, 'notificacoes')).toEqual(local);
    expect(service.notificacoes()).toEqual(local);
    // Loading the list does not count it, so the badge keeps its initial 0 even though the record
    // is unread.
    expect(service.badgeNumber()).toBe(0);
  });
});

describe('NotificacaoService messages', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('keeps messages as plain text, with their character references replaced', async () => {
    const { backend, preferences } = configurarDependente(SIGNED_IN);
    const service = TestBed.inject(NotificacaoService);
    const desfecho = acompanhar(service.update());
    (await pedidoPara(backend, Rota.CONSULTAR_ALERTAS)).flush(
      retorno([
        { notificacao: 1, mensagem: 'Ol&aacute;, j&aacute; est&aacute; &#8212; <b>pague</b>' },
        { notificacao: 2 },
      ]),
    );
    await ate(() => desfecho.terminou);

    // Only the character references are decoded: `&aacute;` becomes "á" and `&#8212;` a dash,
    // while the `<b>` tags stay as literal characters. A record without a message passes through
    // unchanged.
    const esperado = [
      { notificacao: 1, mensagem: 'Olá, já está — <b>pague</b>' },
      { notificacao: 2 },
    ];
    expect(service.notificacoes()).toEqual(esperado);
    expect(lerGuardado(preferences, 'notificacoes')).toEqual(esperado);
  });
});

describe('NotificacaoService marks and deletions', () => {
  // One explicitly unread, one without the flag and one read: two count as unread. The tests
  // compare against this list, so changing a flag here shifts the expected badge numbers.
  const LOCAL = [
    { notificacao: 9001, mensagem: 'O boleto', lida: false },
    { notificacao: 9002, mensagem: 'Renove' },
    { notificacao: 9003, mensagem: 'Liquidado', lida: true },
  ];

  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // The list must be loaded before a mark or deletion, because those change the list in memory and
  // then store it; without `get` they would start from an empty one.
  async function comLista() {
    const ambiente = configurarDependente(SIGNED_IN, { notificacoes: LOCAL });
    const service = TestBed.inject(NotificacaoService);
    await firstValueFrom(service.get());
    return { ...ambiente, service };
  }

  // The body is sent as a JSON string, so it is parsed before comparing.
  const corpo = (req: TestRequest) => JSON.parse(req.request.body as string) as unknown;

  it('a read mark shows and is stored at once; the refresh then brings the server state, unread included', async () => {
    const { backend, preferences, service } = await comLista();
    const desfecho = acompanhar(service.markAsRead(9002));

    // Checked before anything is awaited: the list changes in the same turn as the subscription.
    expect(service.notificacoes()[1]).toEqual({
      notificacao: 9002,
      mensagem: 'Renove',
      lida: true,
    });
    const atualizar = await pedidoPara(backend, Rota.ATUALIZAR_ALERTA);
    // The copy is already stored when the request appears, because the requests wait for the save
    // to complete.
    expect(lerGuardado<typeof LOCAL>(preferences, 'notificacoes')?.[1].lida).toBe(true);
    expect(atualizar.request.method).toBe('POST');
    expect(atualizar.request.headers.get('sessao')).toBe('s1');
    expect(corpo(atualizar)).toEqual({ Notificacao: 9002 });
    // The refresh may not start while the mark is unanswered, or it could bring back the old
    // state.
    expect(backend.match(ROUTE_API_TESTE + Rota.CONSULTAR_ALERTAS)).toEqual([]);

    atualizar.flush(retorno(true));
    // The server did not take the mark: the refresh shows it unread again.
    (await pedidoPara(backend, Rota.CONSULTAR_ALERTAS)).flush(retorno(LOCAL));
    await ate(() => desfecho.terminou);
    expect(desfecho.falha).toBeUndefined();
    expect(service.notificacoes()).toEqual(LOCAL);
    // The server's list counts, not the local mark: 9001 and 9002 are unread.
    expect(service.badgeNumber()).toBe(2);
  });

  it('a deletion removes the record at once, sends "ExcluirAlerta" and refreshes', async () => {
    const { backend, preferences, service } = await comLista();
    const desfecho = acompanhar(service.delete(9001));

    expect(service.notificacoes().map((n) => n.notificacao)).toEqual([9002, 9003]);
    const excluir = await pedidoPara(backend, Rota.EXCLUIR_ALERTA);
    // The first record is gone from the copy before the server has confirmed the deletion.
    expect(lerGuardado<typeof LOCAL>(preferences, 'notificacoes')).toEqual(LOCAL.slice(1));
    expect(corpo(excluir)).toEqual({ Notificacao: 9001 });
    excluir.flush(retorno(true));
    (await pedidoPara(backend, Rota.CONSULTAR_ALERTAS)).flush(retorno(LOCAL.slice(1)));
    await ate(() => desfecho.terminou);
    // Of the two records left, 9003 is read, so only 9002 counts.
    expect(service.badgeNumber()).toBe(1);
  });

  // Each row gives the operation, the route it must use and the list expected to remain after the
  // refusal.
  it.each<[string, (service: NotificacaoService) => Observable<void>, Rota, unknown[]]>([
    [
      'read mark',
      (service) => service.markAsRead(9002),
      Rota.ATUALIZAR_ALERTA,
      [LOCAL[0], { ...LOCAL[1], lida: true }, LOCAL[2]],
    ],
    ['deletion', (service) => service.delete(9002), Rota.EXCLUIR_ALERTA, [LOCAL[0], LOCAL[2]]],
  ])(
    'a refused %s shows nothing and keeps the local change, unrefreshed',
    async (_, operar, rota, local) => {
      const { backend, preferences, service } = await comLista();
      const desfecho = acompanhar(operar(service));
      (await pedidoPara(backend, rota)).flush(erro('(DEV010)Notificação não encontrada'));
      await ate(() => desfecho.terminou);

      // The refusal becomes an ordinary completion with one undefined value, so the caller cannot
      // tell it from success.
      expect(desfecho).toEqual({ valores: [undefined], terminou: true });
      // One failed request is enough to skip the refresh; the local change then stands until a
      // later one.
      expect(backend.match(ROUTE_API_TESTE + Rota.CONSULTAR_ALERTAS)).toEqual([]);
      expect(service.notificacoes()).toEqual(local);
      expect(lerGuardado(preferences, 'notificacoes')).toEqual(local);
    },
  );

  it.each<[string, (service: NotificacaoService) => Observable<void>]>([
    ['read', (service) => service.markAllAsRead([])],
    ['delete', (service) => service.deleteAll([])],
  ])('%s all with nothing selected sends nothing', async (_, operar) => {
    const { backend, service } = await comLista();
    await firstValueFrom(operar(service));
    await assentar();
    // Matches any request, so neither a change nor a refresh went out: an empty selection ends
    // before saving.
    expect(backend.match(() => true)).toEqual([]);
    expect(service.notificacoes()).toEqual(LOCAL);
  });

  it('deleting several sends one request each and refreshes once, after the last answer', async () => {
    const { backend, service } = await comLista();
    const desfecho = acompanhar(service.deleteAll([9001, 9003]));
    const pedidos: TestRequest[] = [];
    await ate(() => {
      // `match` removes what it returns from the backend's open requests, so the hits are
      // collected across repeated checks until both are there.
      pedidos.push(...backend.match(ROUTE_API_TESTE + Rota.EXCLUIR_ALERTA));
      return pedidos.length === 2;
    });
    expect(pedidos.map(corpo)).toEqual([{ Notificacao: 9001 }, { Notificacao: 9003 }]);
    expect(service.notificacoes()).toEqual([LOCAL[1]]);

    // With one of two answers in, the refresh must still wait; otherwise the server's list could
    // bring back 9003, whose deletion is unanswered.
    pedidos[0].flush(retorno(true));
    await assentar();
    expect(backend.match(ROUTE_API_TESTE + Rota.CONSULTAR_ALERTAS)).toEqual([]);
    pedidos[1].flush(retorno(true));
    (await pedidoPara(backend, Rota.CONSULTAR_ALERTAS)).flush(retorno([LOCAL[1]]));
    await ate(() => desfecho.terminou);
    // The remaining record, 9002, has no read flag and counts as unread.
    expect(service.badgeNumber()).toBe(1);
  });
});
