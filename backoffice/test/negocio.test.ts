/*
 * These tests check the client and policy data the simulator serves for three sign-ins: Maria, a
 * company and a client with policies in two divisions. A policy is reached in two steps: the
 * client record lists summaries, and each summary's id and alteration number then fetch the full
 * policy. Maria's tests sign in and load everything again before each case, and most of them look
 * at her car policy. Many assertions pin exact ids, counts and order, so changing the sample data
 * means changing them too.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { documentoValido } from '../src/documentos';
import { Cliente, Negocio } from '../src/tipos';
import { Envelope, erro, semMarcadores, usarSimulador } from './cliente-http';

const api = usarSimulador();

interface Resumo {
  id: number;
  alteracao: number;
  tipoControle: string;
}
/**
 * The client record holds only summaries of its policies; items, installments, claims and the rest
 * come from cadastroNegocio.
 */
type Registro = Cliente & { negocios: Resumo[] };

/**
 * Checks the shape only: "99/99/9999" would pass too.
 */
const DD_MM_AAAA = /^\d{2}\/\d{2}\/\d{4}$/;
/**
 * There is no time zone in this format, so new Date() reads such a value as local time.
 */
const DATA_HORA = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/;

async function registro(sessao: string, id: number | string): Promise<Registro> {
  const r = await api.post<Envelope & { retorno: Registro }>(
    'cadastroCliente',
    { cliente: id, inicioVigenciaDe: '', inicioVigenciaAte: '' },
    sessao,
  );
  // Checked before retorno is read, so a refused request fails here with its error text instead of
  // later on a missing field.
  expect(erro(r.json)).toBeUndefined();
  return r.json.retorno;
}

/** Every policy of the client, fetched as the policy store does. */
async function negocios(sessao: string, id: number | string): Promise<Negocio[]> {
  const { negocios: resumos } = await registro(sessao, id);
  // The requests run at the same time, but Promise.all returns the policies in the order of the
  // summaries. The tests that compare positions rely on this.
  return Promise.all(
    resumos.map(async (s) => {
      // The alteration number has to come from the summary: a stale one is refused, as the test
      // with alteration 0 shows.
      const r = await api.post<Envelope & { retorno: Negocio }>(
        'cadastroNegocio',
        { documento: s.id, alteracao: s.alteracao },
        sessao,
      );
      expect(erro(r.json)).toBeUndefined();
      return r.json.retorno;
    }),
  );
}

/**
 * An unpaid installment has an empty payment date, which is falsy.
 */
const semPagamento = (p: { dataPagamento: string }) => !p.dataPagamento;

describe("Maria's policies", () => {
  let sessao: string;
  let lista: Negocio[];
  let carro: Negocio;
  beforeEach(async () => {
    sessao = await api.entrar('maria');
    lista = await negocios(sessao, 48213);
    // If this id were missing, carro would be undefined and the car tests would fail on their
    // first property access.
    carro = lista.find((n) => n.id === 310501)!;
  });

  it('carry every field the app reads, of the right type', () => {
    for (const n of lista) {
      // documento has to repeat the policy's own id, and toMatchObject lets further fields
      // through.
      expect(n).toMatchObject({
        id: expect.any(Number),
        documento: n.id,
        alteracao: expect.any(Number),
        idCliente: 48213,
        apolice: expect.any(String),
        proposta: expect.stringMatching(/^\d+$/),
        nomeSeguradora: expect.any(String),
        nomeProduto: expect.any(String),
        status: expect.any(String),
        status1: expect.any(String),
        situacao: expect.any(String),
        inicioVigencia: expect.stringMatching(DD_MM_AAAA),
        terminoVigencia: expect.stringMatching(DD_MM_AAAA),
        idDivisaoInformacao: 1,
        foneAssisSeg: expect.any(String),
        foneAssisSeg2: expect.any(String),
        meioPagto: expect.any(String),
      });
      // This inner lista hides the outer one. Each collection has to be an array even when the
      // policy has nothing to put in it.
      for (const lista of [
        n.itens,
        n.coberturas,
        n.parcelas,
        n.sinistros,
        n.reembolsos,
        n.endossos,
        n.imagens,
        n.fonesDivisao,
      ]) {
        expect(Array.isArray(lista)).toBe(true);
      }
      // Each coverage points to an item of the same policy by id, so a dangling reference fails
      // here.
      for (const c of n.coberturas) expect(n.itens.map((i) => i.id)).toContain(c.item);
      for (const p of n.parcelas) {
        expect(p.dataVencimento).toMatch(DATA_HORA);
        // The payment date is either an empty string or a full date and time; null would not pass.
        expect(p.dataPagamento === '' || DATA_HORA.test(p.dataPagamento)).toBe(true);
        expect(typeof p.premioTotal).toBe('number');
      }
    }
  });

  it('hold the lines the screens need: car, home, group life, an inactive car and a proposal', () => {
    // Each row gives the line of business, whether it is active, the number of items and whether
    // it has a policy number. The last row is the proposal: active, but with an empty apolice. Row
    // order is part of the check.
    const resumo = lista.map((n) => [
      n.tipoControle,
      n.situacao === 'Ativa',
      n.itens.length,
      n.apolice !== '',
    ]);
    expect(resumo).toEqual([
      ['VEICULOS', true, 1, true],
      ['LOCAIS', true, 1, true],
      ['VIDA E SAUDE', true, 4, true],
      ['VEICULOS', false, 2, true],
      ['VEICULOS', true, 1, false],
    ]);
  });

  it('car: ten installments, paid, overdue and scheduled as of now', () => {
    const agora = Date.now();
    const pagas = carro.parcelas.filter((p) => p.dataPagamento);
    const abertas = carro.parcelas.filter(semPagamento);
    expect(carro.parcelas).toHaveLength(10);
    expect(pagas.length).toBeGreaterThan(0);
    // Both checks compare with the current time, so the due dates have to follow the clock. With
    // fixed dates, one day no open installment would lie in the future.
    expect(abertas.some((p) => new Date(p.dataVencimento).getTime() < agora)).toBe(true);
    expect(abertas.some((p) => new Date(p.dataVencimento).getTime() > agora)).toBe(true);
    expect(carro.parcelas.map((p) => p.parcela)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  it('car: coverages on its one item, with deductibles and insured amounts', () => {
    expect(carro.coberturas.length).toBeGreaterThanOrEqual(3);
    // toEqual allows no extra fields, so a coverage must have just these four, the first naming
    // the policy's first item.
    expect(carro.coberturas[0]).toEqual({
      item: carro.itens[0].id,
      cobertura1: expect.any(String),
      descrFranquia: expect.any(String),
      impSegurada: expect.any(Number),
    });
    expect(carro.itens[0]).toMatchObject({
      fabricanteDescr: 'Volkswagen',
      anoFabricacao: 2022,
      anoModelo: 2023,
      placa: expect.any(String),
      chassi: expect.any(String),
    });
  });

  it('car: a claim in progress and a settled one whose coverage has several payments, one of them 0', () => {
    // Relies on order: the claim in progress comes first and the settled one second. An empty
    // settlement date marks the first as still open.
    const [andamento, liquidado] = carro.sinistros;
    expect(andamento.dataLiquidacao).toBe('');
    expect(liquidado.dataLiquidacao).toMatch(DATA_HORA);
    // A payment belongs to a claim when both id and notice number match, and the coverage name
    // then narrows it down, because one claim can pay under several coverages.
    const pagamentos = carro.reembolsos.filter(
      (r) =>
        r.id === liquidado.id &&
        r.aviso === liquidado.aviso &&
        r.cobertura === 'Danos materiais a terceiros',
    );
    // The payment of 0 has to stay in the list, between the other two. Together they come to
    // 5850.5.
    expect(pagamentos.map((p) => p.valorPago)).toEqual([3200, 0, 2650.5]);
    for (const s of carro.sinistros)
      expect(s).toMatchObject({
        aviso: expect.any(Number),
        sinistroCia: expect.any(String),
        dataSinistro: expect.stringMatching(DATA_HORA),
        documento: carro.id,
      });
  });

  it('car: two endorsements, one of subtype Cancelamento', () => {
    expect(carro.endossos.map((e) => e.subTipo)).toContain('Cancelamento');
    expect(carro.endossos).toHaveLength(2);
    for (const e of carro.endossos) expect(e.inicioVigencia).toMatch(DATA_HORA);
  });

  it('car: files of the policy, of a claim and of an endorsement, claim files keyed by the notice number', () => {
    // An empty string in sinistro or endosso means the file isn't tied to a claim or endorsement;
    // with both empty it belongs to the policy itself.
    const deSinistro = carro.imagens.filter((a) => a.sinistro !== '');
    const deEndosso = carro.imagens.filter((a) => a.endosso !== '');
    const proprios = carro.imagens.filter((a) => a.sinistro === '' && a.endosso === '');
    expect(proprios.length).toBeGreaterThan(0);
    // toContain compares strictly, and aviso is a number, so a claim file has to hold the number
    // and not its text.
    expect(deSinistro.map((a) => a.sinistro)).toContain(carro.sinistros[0].aviso);
    expect(deEndosso.map((a) => a.endosso)).toContain(carro.endossos[0].endosso);
    for (const a of carro.imagens)
      expect(a).toMatchObject({
        proposta: carro.proposta,
        apolice: carro.apolice,
        documento: carro.id,
      });
  });

  it('car: brokerage phones with a duplicate that differs only in idTela and a WhatsApp group', () => {
    // Drops idTela and turns the remaining fields into text, so entries that are otherwise equal
    // collapse in the Set below. The text depends on key order, so duplicates need their fields in
    // the same order.
    const semTela = carro.fonesDivisao.map(({ idTela: _idTela, ...resto }) =>
      JSON.stringify(resto),
    );
    expect(new Set(semTela).size).toBeLessThan(semTela.length);
    expect(new Set(carro.fonesDivisao.map((f) => f.idTela)).size).toBeGreaterThan(1);
    expect(carro.fonesDivisao.some((f) => /whatsapp/i.test(f.descricao))).toBe(true);
  });

  it('group life: her CPF unmasked, another CPF, a CNPJ and an empty document', () => {
    const vida = lista.find((n) => n.tipoControle === 'VIDA E SAUDE')!;
    const docs = vida.itens.map((i) => i.cpfRg);
    // The first document comes as bare digits, while the next two carry the CPF and CNPJ
    // punctuation, so code comparing documents can't count on one format.
    expect(docs[0]).toBe('11144477735');
    expect(docs[1]).toMatch(/^\d{3}\.\d{3}\.\d{3}-\d{2}$/);
    expect(docs[2]).toMatch(/^\d{2}\.\d{3}\.\d{3}\/\d{4}-\d{2}$/);
    expect(docs[3]).toBe('');
    // filter(Boolean) leaves out the empty fourth document, which isn't meant to pass the check.
    for (const d of docs.filter(Boolean)) expect(documentoValido(d)).toBe(true);
  });

  it('refuses an old alteration of a policy', async () => {
    const r = await api.post('cadastroNegocio', { documento: 310501, alteracao: 0 }, sessao);
    // The error text may carry a marker in parentheses at the front, so it is compared with
    // markers removed.
    expect(semMarcadores(erro(r.json))).toBe('Negócio não encontrado');
  });
});

describe("Maria's client record", () => {
  it('has what the profile shows and the photo of her car', async () => {
    const sessao = await api.entrar('maria');
    const c = await registro(sessao, 48213);
    // Flags arrive as text here, "1" and "True", not as numbers or booleans. The CPF is the same
    // one the group life policy gives without punctuation.
    expect(c).toMatchObject({
      id: 48213,
      nome: 'MARIA APARECIDA DOS SANTOS OLIVEIRA',
      tipoPessoa: '1',
      endDesatualizado: 'True',
      cgcCpf: '111.444.777-35',
      clienteDesde: expect.stringMatching(DD_MM_AAAA),
      dataNascimento: expect.stringMatching(DD_MM_AAAA),
    });
    expect(c.enderecos).toHaveLength(2);
    expect(c.telefones).toHaveLength(3);
    expect(c.telefones.filter((t) => t.whatsapp === '1')).toHaveLength(1);
    expect(c.contatos).toHaveLength(1);
    // The client's own files are those tied to neither a policy nor a proposal.
    expect(c.imagens.filter((a) => !a.apolice && !a.proposta)).toHaveLength(2);
    // The order is fixed and matches the rows checked in the policy tests: 290117 is the inactive
    // car and 311620 the proposal.
    expect(c.negocios.map((n) => n.id)).toEqual([310501, 310502, 310503, 290117, 311620]);

    const [foto] = c.scanImagens;
    expect(foto.descricao).toBe('item - 880101');
    // The photo's address must point at the running simulator, or the fetch below would go to
    // another host.
    expect(foto.path.startsWith(api.base)).toBe(true);
    // A plain fetch with no session header: the photo has to load the way an image element would
    // request it.
    const imagem = await fetch(foto.path);
    expect(imagem.headers.get('content-type')).toBe('image/jpeg');
    // A JPEG stream starts with the bytes FF D8, so this shows that the body is image data and not
    // just labelled as such.
    expect(Buffer.from(await imagem.arrayBuffer()).subarray(0, 2)).toEqual(
      Buffer.from([0xff, 0xd8]),
    );
  });
});

describe('the company', () => {
  it('has twelve policies over the other lines, with a fleet of 25 vehicles', async () => {
    const sessao = await api.entrar('empresa');
    // The id is sent as text here and as a number for the other clients; both forms have to work.
    const lista = await negocios(sessao, '51876');
    expect(lista).toHaveLength(12);
    // Eleven distinct lines over twelve policies means exactly one line appears twice. Comparing
    // Sets leaves order out of it.
    expect(new Set(lista.map((n) => n.tipoControle))).toEqual(
      new Set([
        'VEICULOS',
        'TRANSPORTES',
        'RC PROFISS',
        'GARANTIA',
        'FIANCA',
        'NAUTICO',
        'MULTIPLO',
        'PET',
        'OUTROS',
        'AERONAUTICO',
        'VIDA E SAUDE',
      ]),
    );
    expect(lista.find((n) => n.tipoControle === 'VEICULOS')!.itens).toHaveLength(25);
    expect(lista.some((n) => n.situacao !== 'Ativa')).toBe(true);
  });
});

describe('the client of two divisions', () => {
  it('has one policy in each division', async () => {
    const sessao = await api.entrar('divisao');
    const lista = await negocios(sessao, 73015);
    // Sorted first, so the order in which the policies arrive doesn't matter.
    expect(lista.map((n) => n.idDivisaoInformacao).sort()).toEqual([1, 2]);
  });
});
