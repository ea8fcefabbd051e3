/*
 * These tests cover who may call which route: without a session, with an unknown one, with an
 * expired one and with another client's. The list of protected routes is taken from the route
 * table itself, so the three refusal checks run against each of them. A control call expires
 * sessions on demand, while the idle limit is tested directly on the session store with a clock
 * the test moves by hand.
 */
import { describe, expect, it } from 'vitest';
import { ROTAS } from '../src/routes';
import { Sessoes } from '../src/sessoes';
import { erro, semMarcadores, usarSimulador } from './cliente-http';

const api = usarSimulador();

/**
 * Keeps name and method of each route marked as needing a session. The tuples become the arguments
 * of the it.each tests below.
 */
const rotasDeSessao = Object.entries(ROTAS)
  .filter(([, r]) => r.sessao)
  .map(([nome, r]) => [nome, r.metodo] as const);

/**
 * A POST goes out with an empty body, so the session error has to come before any complaint about
 * missing fields.
 */
const chamar = (rota: string, metodo: string, sessao?: string) =>
  metodo === 'GET' ? api.get(rota, sessao) : api.post(rota, {}, sessao);

describe('session routes', () => {
  it('are those the app sends with a session', () => {
    // Both sides are sorted, so only membership counts. Marking another route as needing a session
    // fails here until its name is added.
    expect(rotasDeSessao.map(([nome]) => nome).sort()).toEqual(
      [
        'cadastroNegocio',
        'cadastroCliente',
        'ConsultarAlertas',
        'AtualizarAlerta',
        'ExcluirAlerta',
        'imagem',
        'CadastroClienteDiario',
        'getAssuntosTarefas',
        'setTarefa',
        'SalvaImagemVeiculo',
        'ExcluirImagemVeiculo',
        'getMensagensPortal',
        'portalMobile',
      ].sort(),
    );
  });

  it.each(rotasDeSessao)(
    '%s (%s) without the header: "Sessao não encontrada" at the top level',
    async (rota, metodo) => {
      const r = await chamar(rota, metodo);
      // A refused session still answers HTTP 200; the error is found only in the body, in erros at
      // the top level and not under mensagem.
      expect(r.status).toBe(200);
      expect(r.json.mensagem).toBeUndefined();
      expect(r.json.erros).toEqual([{ erro: '(DEV002)Sessao não encontrada' }]);
    },
  );

  it.each(rotasDeSessao)(
    '%s (%s) with an unknown session: "Sessao não encontrada"',
    async (rota, metodo) => {
      expect(semMarcadores(erro((await chamar(rota, metodo, 'NAO-EXISTE')).json))).toBe(
        'Sessao não encontrada',
      );
    },
  );

  it.each(rotasDeSessao)(
    '%s (%s) with an expired session: "Sessão Expirada - TimeOut"',
    async (rota, metodo) => {
      // The session must be opened before the expire call, or there would be nothing to expire.
      const sessao = await api.entrar('maria');
      await api.controle('POST', '/sessions/expire');
      expect(erro((await chamar(rota, metodo, sessao)).json)).toBe(
        '(MSG)Sessão Expirada - TimeOut',
      );
    },
  );

  it('a new sign-in after expiry gives a working session', async () => {
    await api.entrar('maria');
    await api.controle('POST', '/sessions/expire');
    // Signing in again after the expire call must not hand back a dead session.
    const nova = await api.entrar('maria');
    expect(erro((await api.get('ConsultarAlertas', nova)).json)).toBeUndefined();
  });

  it.each([
    ['licenca', { corretora: 'exemplo' }],
    ['setDivisao', { divisao: 2 }],
    ['GetAceiteLGPD', { Usuario: 48213, Tipo: 'AceiteMobile', Corretora: 'EXEMPLO' }],
  ])('%s works without a session', async (rota, corpo) => {
    // No session argument is passed, and the answer must carry no error.
    expect(erro((await api.post(rota, corpo)).json)).toBeUndefined();
  });

  it("serves only the session's own client", async () => {
    const sessao = await api.entrar('joao');
    const r = await api.post(
      'cadastroCliente',
      { cliente: 48213, inicioVigenciaDe: '', inicioVigenciaAte: '' },
      sessao,
    );
    expect(semMarcadores(erro(r.json))).toBe('Cliente não pertence ao usuário conectado');
    // Another client's policy gets the same text as a stale alteration, so the answer doesn't tell
    // the two cases apart.
    const negocio = await api.post('cadastroNegocio', { documento: 310501, alteracao: 2 }, sessao);
    expect(semMarcadores(erro(negocio.json))).toBe('Negócio não encontrado');
  });
});

describe('idle expiry', () => {
  it('expires a session left unused longer than the limit, and not one in use', () => {
    // The store reads the time through the function it is given, so assigning to agora moves its
    // clock without waiting.
    let agora = 0;
    const sessoes = new Sessoes(1000, () => agora);
    const ociosa = sessoes.abrir(1);
    const usada = sessoes.abrir(2);
    agora = 900;
    // Consulting a session renews it. At 1500 this one has been idle for 600, under the limit of
    // 1000, while the other has been idle since 0 and has expired.
    expect(sessoes.consultar(usada).estado).toBe('valida');
    agora = 1500;
    expect(sessoes.consultar(ociosa).estado).toBe('expirada');
    expect(sessoes.consultar(usada)).toEqual({ estado: 'valida', idCliente: 2 });
    // A missing session id is reported as unknown, not as expired.
    expect(sessoes.consultar(undefined).estado).toBe('desconhecida');
  });
});
