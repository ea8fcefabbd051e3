/*
 * Runs `update` against a fake HTTP backend and a seeded local store, and follows one refresh
 * through its three outcomes: answered, skipped because nobody is signed in, and refused by the
 * server. After an answer or a refusal the stored copy, the current list and the unread count are
 * compared, since a refresh must change them together or not at all.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Rota } from '@kit/api/rotas';
import { acompanhar, assentar, erro, retorno, ROUTE_API_TESTE } from '@kit/session/session.testing';
import { firstValueFrom } from 'rxjs';
import { configurarDependente, lerGuardado, pedidoPara, SIGNED_IN } from './dependentes.testing';
import { NotificacaoService } from './notificacao.service';

/**
 * The third record has no `lida`, which counts as unread; with 9001 that makes the expected count
 * of 2.
 */
const DO_SERVIDOR = [
  { notificacao: 9001, titulo: 'Boleto disponível', mensagem: 'O boleto', lida: false },
  { notificacao: 9002, titulo: 'Renovação', mensagem: 'Renove', lida: true },
  { notificacao: 9003, titulo: 'Sinistro', mensagem: 'Liquidado' },
];

describe('NotificacaoService refresh', () => {
  // Fails a test that leaves a request nobody matched, so an unexpected extra call cannot pass
  // unnoticed.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('replaces the stored list with the server one, reads it back and counts the unread', async () => {
    const local = [{ notificacao: 1, mensagem: 'antiga', lida: true }];
    const { backend, preferences } = configurarDependente(SIGNED_IN, { notificacoes: local });
    const service = TestBed.inject(NotificacaoService);
    expect(await firstValueFrom(service.get())).toEqual(local);

    const desfecho = acompanhar(service.update());
    // Storage and session steps run asynchronously before the request goes out, so it has to be
    // awaited before it can be answered.
    const req = await pedidoPara(backend, Rota.CONSULTAR_ALERTAS);
    expect(req.request.method).toBe('GET');
    expect(req.request.headers.get('sessao')).toBe('s1');
    req.flush(retorno(DO_SERVIDOR));
    // Storing and reading back take further asynchronous turns after the answer. Ten is the upper
    // limit, so a refresh that never ends fails the checks below instead of hanging.
    for (let i = 0; i < 10 && !desfecho.terminou; i++) await assentar();

    expect(desfecho.falha).toBeUndefined();
    expect(lerGuardado(preferences, 'notificacoes')).toEqual(DO_SERVIDOR);
    expect(service.notificacoes()).toEqual(DO_SERVIDOR);
    expect(service.badgeNumber()).toBe(2);
  });

  it('does nothing when nobody is signed in', async () => {
    const { backend } = configurarDependente({});
    const service = TestBed.inject(NotificacaoService);
    await firstValueFrom(service.update());
    await assentar();
    expect(backend.match(ROUTE_API_TESTE + Rota.CONSULTAR_ALERTAS)).toEqual([]);
  });

  it('a failed refresh leaves list, copy and count as they were', async () => {
    const local = [{ notificacao: 1, mensagem: 'antiga' }];
    const { backend, preferences } = configurarDependente(SIGNED_IN, { notificacoes: local });
    const service = TestBed.inject(NotificacaoService);
    // Loads the list first, so that the later check can tell an untouched list from an empty one.
    await firstValueFrom(service.get());
    const desfecho = acompanhar(service.update());
    (await pedidoPara(backend, Rota.CONSULTAR_ALERTAS)).flush(
      erro('(DEV002)Sessao não encontrada'),
    );
    for (let i = 0; i < 10 && !desfecho.terminou; i++) await assentar();
    // The failure reaches the subscriber as the message alone, without its "(DEV002)" prefix.
    expect(desfecho.falha).toBe('Sessao não encontrada');
    expect(lerGuardado(preferences, 'notificacoes')).toEqual(local);
    expect(service.notificacoes()).toEqual(local);
    // Still the initial 0 although the one record is unread: `get` does not count, and the failed
    // `update` never reached its counting step.
    expect(service.badgeNumber()).toBe(0);
  });
});
