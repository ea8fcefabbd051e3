/*
 * Checks the way of the portal notices from the back office's answer to the store and back out
 * through `getMensagens`. `requisitar` does the shared work: it signs in, starts the fetch, checks
 * the request, answers it and waits for the outcome. Each test then looks at what was stored or
 * reported.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Rota } from '@kit/api/rotas';
import { acompanhar, assentar, erro, retorno } from '@kit/session/session.testing';
import { firstValueFrom } from 'rxjs';
import { configurarDependente, lerGuardado, pedidoPara, SIGNED_IN } from '../dependentes.testing';
import { MensagemPortalService } from './mensagem-portal.service';

const AVISOS = [
  { descricao: 'Campanha de renovação', mensagem: '<h3>Renove</h3><script>x()</script>' },
  { descricao: 'Atendimento de fim de ano', mensagem: '<p>Das <em>9h às 14h</em>.</p>' },
];

describe('MensagemPortalService', () => {
  // Fails a test that leaves a request open, including the last one, which only reads the store.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // `guardados` is what the store holds before the fetch, so a test can see whether the fetch
  // replaced it.
  async function requisitar(resposta: string, guardados: Record<string, unknown> = {}) {
    const { backend, preferences } = configurarDependente(SIGNED_IN, guardados);
    const service = TestBed.inject(MensagemPortalService);
    const desfecho = acompanhar(service.reqMensagens());
    const req = await pedidoPara(backend, Rota.GET_MENSAGENS_PORTAL);
    expect(req.request.method).toBe('GET');
    expect(req.request.headers.get('sessao')).toBe('s1');
    req.flush(resposta);
    // Storing goes on after the answer, so this waits up to 10 rounds and stops early once the
    // outcome is known. The limit lets a fetch that never ends reach the assertions instead of
    // looping forever.
    for (let i = 0; i < 10 && !desfecho.terminou; i++) await assentar();
    return { service, desfecho, preferences };
  }

  it('stores the notices as title and content, in order, untouched', async () => {
    const { service, desfecho } = await requisitar(retorno(AVISOS));
    expect(desfecho.falha).toBeUndefined();
    expect(await firstValueFrom(service.getMensagens())).toEqual([
      { titulo: 'Campanha de renovação', conteudo: '<h3>Renove</h3><script>x()</script>' },
      { titulo: 'Atendimento de fim de ano', conteudo: '<p>Das <em>9h às 14h</em>.</p>' },
    ]);
  });

  // The error stops the chain before `setMensagens`, so the old list is never overwritten.
  it('a failed fetch leaves the stored notices in place', async () => {
    const antes = [{ titulo: 'Velho', conteudo: '<p>velho</p>' }];
    const { desfecho, preferences } = await requisitar(erro('(DEV099)Falhou'), {
      'mensagens-portal': antes,
    });
    expect(desfecho.falha).toBe('Falhou');
    expect(lerGuardado(preferences, 'mensagens-portal')).toEqual(antes);
  });

  // Null, not an empty list, is what a reader gets before anything was fetched.
  it('nothing stored before the first fetch', async () => {
    configurarDependente();
    expect(await firstValueFrom(TestBed.inject(MensagemPortalService).getMensagens())).toBeNull();
  });
});
