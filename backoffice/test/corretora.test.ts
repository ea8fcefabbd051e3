/*
 * Checks the routes that describe the brokerage: its record, divisions, notices, task subjects and
 * portals. The tests send app requests and compare the answers with the seeded data, so a change
 * to the seed shows up here. Some routes are called with the session that a hook obtains before
 * each test, others without one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AvisoPortal, Portal } from '../src/tipos';
import { Envelope, erro, semMarcadores, usarSimulador } from './cliente-http';

const api = usarSimulador();

describe('brokerage routes', () => {
  let sessao: string;
  beforeEach(async () => {
    // The reset hook was registered first, at module level, so it runs before this one. In the
    // other order it would drop the session just opened.
    sessao = await api.entrar('maria');
  });

  it('"licenca" gives the brokerage record', async () => {
    const r = await api.post<Envelope & { retorno: Record<string, string> }>('licenca', {
      corretora: 'exemplo',
    });
    for (const campo of [
      'nome',
      'endereco',
      'numero',
      'complemento',
      'bairro',
      'cidade',
      'estado',
      'cep',
      'email',
      'telefone',
    ]) {
      // Checks only that each field is text; a missing one is undefined and fails.
      expect(r.json.retorno[campo]).toEqual(expect.any(String));
    }
  });

  it('"setDivisao" answers for a division of the group and refuses others', async () => {
    expect(
      erro((await api.post('setDivisao', { divisao: 1, nome: 'EXEMPLO' })).json),
    ).toBeUndefined();
    expect(semMarcadores(erro((await api.post('setDivisao', { divisao: 9 })).json))).toBe(
      'Divisão não encontrada',
    );
  });

  it('"getMensagensPortal" gives two HTML notices, one with active content', async () => {
    const avisos = (
      await api.get<Envelope & { retorno: AvisoPortal[] }>('getMensagensPortal', sessao)
    ).json.retorno;
    expect(avisos).toHaveLength(2);
    // Joined, so that it doesn't matter which of the notices holds the script or the inline
    // handler.
    const html = avisos.map((a) => a.mensagem).join('');
    expect(html).toMatch(/<script>/);
    expect(html).toMatch(/ on[a-z]+="/);
  });

  it('"getAssuntosTarefas" lists the five app subjects and one more', async () => {
    const r = await api.get<
      Envelope & { retorno: { assuntos: { id: number; descricao: string }[] } }
    >('getAssuntosTarefas', sessao);
    expect(r.json.retorno.assuntos.map((a) => a.descricao)).toEqual(
      expect.arrayContaining([
        'Mobile - Assuntos gerais',
        'Mobile - Apólices',
        'Mobile - Endossos',
        'Mobile - Sinistros',
        'Mobile - Parcelas',
      ]),
    );
    // `arrayContaining` ignores order and extra entries, so the length is what pins down the sixth
    // subject.
    expect(r.json.retorno.assuntos).toHaveLength(6);
  });

  it.each([
    [0, ['M', 'A']],
    [2, ['R', 'A', 'E']],
    [7, []],
  ])(
    '"portalMobile" for division %s gives the portals %j, whose pages load',
    async (divisao, tipos) => {
      const portais = (
        await api.post<Envelope & { retorno: Portal[] }>('portalMobile', { divisao }, sessao)
      ).json.retorno;
      expect(portais.map((p) => p.tipoProduto)).toEqual(tipos);
      // Division 7 has no portals, so for that row the loop body never runs.
      for (const p of portais) {
        const pagina = await fetch(p.link);
        expect(pagina.headers.get('content-type')).toMatch(/^text\/html/);
      }
    },
  );
});
