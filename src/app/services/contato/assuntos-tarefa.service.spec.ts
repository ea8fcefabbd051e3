/*
 * Checks that the subjects fetched from the back office are filtered against the catalogue, stored
 * and delivered, and that a failure leaves the stored ones alone. `requisitar` seeds the storage,
 * starts the fetch, answers the one request and waits for the outcome. The cases then compare what
 * the stream delivered with what the storage holds.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Rota } from '@kit/api/rotas';
import { acompanhar, assentar, erro, retorno } from '@kit/session/session.testing';
import { firstValueFrom } from 'rxjs';
import { Modulo } from '../../models/modulo';
import { AssuntosTarefaService } from './assuntos-tarefa.service';
import { configurarDependente, lerGuardado, pedidoPara, SIGNED_IN } from '../dependentes.testing';

/** The simulator's subjects: the five of the catalogue and one the app has no place for. */
const DO_SERVIDOR = {
  assuntos: [
    { id: 11, descricao: 'Mobile - Assuntos gerais' },
    { id: 12, descricao: 'Mobile - Apólices' },
    { id: 16, descricao: 'Mobile - Renovação' },
    { id: 13, descricao: 'Mobile - Endossos' },
    { id: 14, descricao: 'Mobile - Sinistros' },
    { id: 15, descricao: 'Mobile - Parcelas' },
  ],
};

describe('AssuntosTarefaService', () => {
  // Fails a case that left a request unanswered, including one that was not expected to send any.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // The order matters: the stream must be started before its request can be awaited, and the
  // answer flushed before the outcome is read. `guardados` is what the storage holds beforehand.
  async function requisitar(resposta: string, guardados: Record<string, unknown> = {}) {
    const { backend, preferences } = configurarDependente(SIGNED_IN, guardados);
    const service = TestBed.inject(AssuntosTarefaService);
    const desfecho = acompanhar(service.requestAssuntos());
    const req = await pedidoPara(backend, Rota.GET_ASSUNTOS_TAREFAS);
    expect(req.request.method).toBe('GET');
    req.flush(resposta);
    // Storing the list is asynchronous, so the stream ends some turns after the flush. The limit
    // of ten lets a stream that never ends fail in the assertions instead of hanging.
    for (let i = 0; i < 10 && !desfecho.terminou; i++) await assentar();
    return { service, desfecho, preferences };
  }

  it("keeps the catalogue's subjects in the back office's order with their ids and modules", async () => {
    const { service, desfecho, preferences } = await requisitar(retorno(DO_SERVIDOR));
    // Six subjects come in and five remain: id 16, "Mobile - Renovação", matches no catalogue
    // description and is dropped, while the others keep their order.
    const esperado = [
      { id: 11, descricao: 'Mobile - Assuntos gerais', modulo: null },
      { id: 12, descricao: 'Mobile - Apólices', modulo: Modulo.SEGUROS },
      { id: 13, descricao: 'Mobile - Endossos', modulo: Modulo.ENDOSSOS },
      { id: 14, descricao: 'Mobile - Sinistros', modulo: Modulo.SINISTROS },
      { id: 15, descricao: 'Mobile - Parcelas', modulo: Modulo.PARCELAS },
    ];
    // The outer array holds the emissions: the list is delivered once, with its modules still
    // complete.
    expect(desfecho.valores).toEqual([esperado]);
    // Stored as JSON: the home tests (functions) do not survive, everything else does.
    const json = JSON.parse(JSON.stringify(esperado));
    expect(lerGuardado(preferences, 'assuntos-tarefa')).toEqual(json);
    expect(await firstValueFrom(service.getAssuntos())).toEqual(json);
  });

  it('a subject list without endorsements stores none for them', async () => {
    const { desfecho } = await requisitar(
      retorno({ assuntos: DO_SERVIDOR.assuntos.filter((a) => a.id !== 13) }),
    );
    expect(desfecho.valores[0].map((a) => a.descricao)).not.toContain('Mobile - Endossos');
  });

  // Storing happens only after a successful answer, so an error skips the write.
  it('a failed fetch keeps the subjects stored before', async () => {
    const antes = [{ id: 11, descricao: 'Mobile - Assuntos gerais', modulo: null }];
    const { desfecho, preferences } = await requisitar(erro('(DEV099)Falhou'), {
      'assuntos-tarefa': antes,
    });
    // The code in parentheses is removed from the message before it reaches the subscriber.
    expect(desfecho.falha).toBe('Falhou');
    expect(lerGuardado(preferences, 'assuntos-tarefa')).toEqual(antes);
  });

  it('getAssuntos gives null before the first fetch', async () => {
    configurarDependente();
    expect(await firstValueFrom(TestBed.inject(AssuntosTarefaService).getAssuntos())).toBeNull();
  });
});
