/*
 * Holds AcaoUnica to one run at a time, using a Subject as the action so that a run stays open
 * until the test settles or cancels it. The boolean from executar tells whether a start was
 * accepted, and ocupada has to fall back to false after completion, failure and cancellation
 * alike.
 */
import { Subject, throwError } from 'rxjs';
import { AcaoUnica } from './acao-unica';

describe('AcaoUnica', () => {
  it('ignores starts while a run is under way and accepts one once it has ended', () => {
    const acao = new AcaoUnica();
    const resposta = new Subject<number>();
    let inicios = 0;
    const iniciar = () => acao.executar(() => (inicios++, resposta));

    expect([iniciar(), iniciar()]).toEqual([true, false]);
    expect(acao.ocupada()).toBe(true);
    resposta.complete();
    expect(acao.ocupada()).toBe(false);
    // The Subject has already completed, so this run is accepted and ends within the call.
    expect(iniciar()).toBe(true);
    expect(inicios).toBe(2);
  });

  it('ends a run whose action throws before returning, delivering the failure', () => {
    const acao = new AcaoUnica();
    const falhas: unknown[] = [];
    acao.executar(
      () => {
        // defer turns the throw into an error notification, so it reaches the observer instead of
        // escaping executar.
        throw 'quebrou';
      },
      { error: (e) => falhas.push(e) },
    );
    acao.executar(() => throwError(() => 'de novo'), { error: (e) => falhas.push(e) });
    expect(falhas).toEqual(['quebrou', 'de novo']);
    expect(acao.ocupada()).toBe(false);
  });

  it('cancelar abandons the run and frees the action', () => {
    const acao = new AcaoUnica();
    const resposta = new Subject<number>();
    acao.executar(() => resposta);
    acao.cancelar();
    // The Subject never completed; it lost its observer because cancelar unsubscribed.
    expect(resposta.observed).toBe(false);
    expect(acao.ocupada()).toBe(false);
  });
});
