import { BACKOFFICE_PORT } from '../playwright.config';

/** The simulator's controls, as the browser tests use them. */
const CONTROLE = `http://127.0.0.1:${BACKOFFICE_PORT}/__control`;

export interface RequisicaoRecebida {
  rota: string;
  metodo: string;
  headers: Record<string, string>;
  corpo: unknown;
}

export type ModoFalha =
  'http500' | 'json-invalido' | 'vazio' | 'travar' | 'sessao-expirada' | 'erro' | 'sem-erro';

async function controle<T>(metodo: string, caminho: string, corpo?: unknown): Promise<T> {
  const resposta = await fetch(`${CONTROLE}${caminho}`, {
    method: metodo,
    headers: corpo === undefined ? {} : { 'Content-Type': 'application/json' },
    body: corpo === undefined ? undefined : JSON.stringify(corpo),
  });
  if (!resposta.ok)
    throw new Error(`${metodo} ${caminho}: ${resposta.status} ${await resposta.text()}`);
  return (await resposta.json()) as T;
}

/** Sign-in of a generated client. */
export interface ClienteGerado {
  idCliente: number;
  usuario: string;
  usuarioFormatado: string;
  senha: string;
}

export const backoffice = {
  reset: () => controle('POST', '/reset'),
  /** Requests the app sent, oldest first; CORS preflights left out. */
  requisicoes: async (rota?: string) =>
    (
      await controle<RequisicaoRecebida[]>(
        'GET',
        `/requests${rota ? `?route=${encodeURIComponent(rota)}` : ''}`,
      )
    ).filter((r) => r.metodo !== 'OPTIONS'),
  limparRequisicoes: () => controle('DELETE', '/requests'),
  falhar: (rota: string, modo: ModoFalha, count = 1, text?: string) =>
    controle('POST', '/faults', { route: rota, mode: modo, count, text }),
  /** Faults still waiting to be used. */
  falhasPlantadas: () => controle<unknown[]>('GET', '/faults'),
  expirarSessoes: () => controle('POST', '/sessions/expire'),
  /** Makes one route, or every route with "*", answer that much later; 0 removes it. */
  latencia: (rota: string, ms: number) => controle('POST', '/latency', { route: rota, ms }),
  /** The notices "getMensagensPortal" answers until the next reset. */
  avisos: (avisos: { descricao: string; mensagem: string }[]) => controle('PUT', '/avisos', avisos),
  /** Replaces fields of the brokerage record that "licenca" answers, until the next reset. */
  alterarLicenca: (campos: Record<string, unknown>) => controle('POST', '/licenca', campos),
  /** A client of that many car policies, items per policy and installments per policy. */
  gerarCliente: (corpo: {
    negocios: number;
    itens: number;
    parcelas: number;
    notificacoes?: number;
    divisoes?: number[];
    senha?: string;
  }) => controle<ClienteGerado>('POST', '/clients', corpo),
};
