/*
 * Runs one simulator around the tests of a file and returns the helpers those tests send requests
 * with. The setup call registers its hooks at once, but the server starts only when they run, so
 * the helpers look the address up on each call. All helpers pass their response to one reader,
 * which keeps the raw text beside the parsed JSON. An error status or broken body thus comes back
 * as a value to check, while a network failure rejects.
 */
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { createSimulator, PREFIXO_FIPE, SimuladorHttp } from '../src/server';
import { OpcoesSimulador } from '../src/simulador';

// Talks to an in-process simulator over real HTTP, as the app does.

export interface Resposta<T = Envelope> {
  status: number;
  texto: string;
  json: T;
  headers: Headers;
}

export interface Envelope {
  /**
   * Error entries can sit here or in the top-level `erros`, so tests read them through `erro()`,
   * which knows both places.
   */
  mensagem?: { erros: { erro: string }[]; [campo: string]: unknown };
  erros?: { erro: string }[];
  retorno?: unknown;
}

export const SEMEADOS = {
  maria: { usuario: '111.444.777-35', senha: 'maria123', id: 48213 },
  empresa: { usuario: '11.222.333/0001-81', senha: 'empresa123', id: '51876' },
  joao: { usuario: '529.982.247-25', senha: 'joao123', id: 60342 },
  divisao: { usuario: '390.533.447-05', senha: 'divisao123', id: 73015 },
} as const;

export type Semeado = keyof typeof SEMEADOS;

async function ler<T>(r: Response): Promise<Resposta<T>> {
  // A response body can be consumed only once, so it is read as text and the JSON is parsed from
  // that.
  const texto = await r.text();
  let json: unknown = undefined;
  try {
    json = texto ? JSON.parse(texto) : undefined;
  } catch {
    // left undefined: tests of broken bodies look at `texto`
  }
  // The cast is unchecked: `json` is undefined after an empty or unparsable body, whatever T says.
  return { status: r.status, texto, json: json as T, headers: r.headers };
}

/** Starts one simulator for the test file and resets it to the seed before every test. */
export function usarSimulador(opcoes: OpcoesSimulador = {}) {
  let sim: SimuladorHttp;
  let base = '';

  beforeAll(async () => {
    sim = createSimulator(opcoes);
    base = await sim.start(0);
  });
  afterAll(() => sim.stop());
  beforeEach(() => sim.simulador.reset());

  const api = {
    // A getter, because a plain property would keep the value `base` had before `beforeAll` ran.
    get base() {
      return base;
    },
    get simulador() {
      return sim.simulador;
    },
    async post<T = Envelope>(
      rota: string,
      corpo: unknown,
      sessao?: string,
      init: RequestInit = {},
    ) {
      const headers: Record<string, string> = { 'Content-Type': 'application/json' };
      // Only undefined leaves the header out; any string is sent as given.
      if (sessao !== undefined) headers['sessao'] = sessao;
      return ler<T>(
        await fetch(`${base}/api?Route=${rota}`, {
          method: 'POST',
          headers,
          body: JSON.stringify(corpo),
          ...init,
        }),
      );
    },
    // `init` is spread last here and in `post`, so an `init.headers` replaces the whole header
    // object, the session included, and doesn't merge with it.
    async get<T = Envelope>(rota: string, sessao?: string, init: RequestInit = {}) {
      const headers: Record<string, string> = sessao !== undefined ? { sessao } : {};
      return ler<T>(await fetch(`${base}/api?Route=${rota}`, { headers, ...init }));
    },
    async fipe<T = { result: unknown }>(operacao: string, corpo: unknown = {}) {
      return ler<T>(
        await fetch(`${base}${PREFIXO_FIPE}${operacao}`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify(corpo),
        }),
      );
    },
    async controle<T = unknown>(
      metodo: string,
      caminho: string,
      corpo?: unknown,
      headers: Record<string, string> = {},
    ) {
      // The caller's headers come after the default one and can override it. No body is sent when
      // `corpo` is undefined, which suits GET and DELETE.
      return ler<T>(
        await fetch(`${base}/__control${caminho}`, {
          method: metodo,
          headers: { 'Content-Type': 'application/json', ...headers },
          body: corpo === undefined ? undefined : JSON.stringify(corpo),
        }),
      );
    },
    /** Signs in as the app does and gives the session text. */
    async entrar(quem: Semeado | { usuario: string; senha: string }): Promise<string> {
      const { usuario, senha } = typeof quem === 'string' ? SEMEADOS[quem] : quem;
      const r = await api.post<Envelope & { retorno: { sessao: string } }>(
        'login',
        corpoLogin(usuario, senha),
      );
      // Fails here with the raw answer, or a refused sign-in would only show up later as a
      // puzzling session error.
      if (!r.json?.retorno?.sessao) throw new Error(`login falhou: ${r.texto}`);
      return r.json.retorno.sessao;
    },
  };
  return api;
}

/** The login body as the app's sign-in builds it. */
export const corpoLogin = (usuario: string, senha: string, corretora = 'exemplo') => ({
  usuario,
  senha,
  salva: true,
  nivelCorretora: 0,
  appCliente: '1',
  corretora,
});

/** The first error text, read where the app reads it. */
export function erro(e: Envelope | undefined): string | undefined {
  // Falls back to the top-level list when `mensagem` is absent or null. An empty or missing list
  // gives undefined, which the tests take as "no error".
  const lista = e && 'mensagem' in e && e.mensagem ? e.mensagem.erros : e?.erros;
  return lista?.[0]?.erro;
}

/** The text as the app shows it, markers removed. */
export const semMarcadores = (t: string | undefined): string | undefined =>
  t?.replace(/\((DEV|MSG)\d*\)/g, '');
