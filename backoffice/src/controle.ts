/*
 * Lets a test steer the running simulator over HTTP: plant faults, set latencies, expire sessions,
 * generate clients, and read or reset the state. atenderControle turns away callers it does not
 * accept, parses the body and strips the prefix; executar then picks a handler from the method and
 * path. Handlers check their fields before they touch the shared Simulador, and return a status
 * with a body instead of writing the response. That leaves atenderControle as the one place that
 * sends an answer.
 */
import { IncomingMessage, ServerResponse } from 'node:http';
import { clientePorId } from './estado';
import { eModoFalha, Falha, MODOS_FALHA, TODAS_AS_ROTAS } from './falhas';
import { eOperacaoFipe } from './fipe/servico';
import { gerarCliente, tamanhoInvalido } from './gerador';
import { enderecoLocal, enviarJson, interpretarCorpo } from './http';
import { rotaConhecida } from './routes';
import { eObjeto } from './routes/rota';
import { Simulador } from './simulador';

// Test and benchmark controls under /__control/. Loopback only, and never from a web page:
// a browser always sends Origin on these requests, so any Origin is refused.

export const PREFIXO_CONTROLE = '/__control';

/**
 * Sent for the bare prefix and along with the 404 for an unknown control. It is text only: routing
 * lives in executar, so a new control needs an entry in both.
 */
const AJUDA = {
  'POST /__control/reset': 'back to the seed (data, sessions, faults, latencies, request log)',
  'GET /__control/latency': 'latencies per route',
  'POST /__control/latency': '{"route": "<name>|*", "ms": 800}; ms 0 removes it',
  'GET /__control/faults': 'planted faults',
  'POST /__control/faults': `{"route": "<name>|*", "mode": "${MODOS_FALHA.join('|')}", "count": 1, "text": "for mode erro"}`,
  'DELETE /__control/faults': 'removes every planted fault and releases hung requests',
  'GET /__control/sessions': 'sessions handed out',
  'POST /__control/sessions/expire': 'expires every session',
  'GET /__control/requests?route=&method=': 'requests received, oldest first',
  'DELETE /__control/requests': 'clears the request log',
  'POST /__control/clients':
    '{"negocios": N, "itens": M, "parcelas": K, "notificacoes": L, "divisoes": [n]}: a generated client and its credentials',
  'GET /__control/clients/<idCliente>':
    "a client's current state (record, policies, tasks, call diary, terms)",
  'POST /__control/licenca':
    '{"complemento": ""}: fields that replace those of the brokerage record "licenca" answers',
  'GET /__control/state': 'clients, access requests and password recoveries received',
  'PUT /__control/avisos':
    '[{"descricao": "...", "mensagem": "<p>HTML</p>"}]: the brokerage notices until the next reset',
};

/**
 * Shared by faults and latencies, so a misspelled route is refused at once instead of being stored
 * and never matching a request.
 */
const rotaValida = (rota: string): boolean =>
  rota === TODAS_AS_ROTAS || rotaConhecida(rota) || eOperacaoFipe(rota);

/**
 * The tuple labels fix the order: HTTP status first, then the value to send as JSON.
 */
type Resultado = [status: number, corpo: unknown];

const erro = (mensagem: string): Resultado => [400, { erro: mensagem }];

function planejarFalha(sim: Simulador, corpo: Record<string, unknown>): Resultado {
  // A missing or non-text route becomes an empty name and goes through the same check as any
  // other.
  const rota = typeof corpo['route'] === 'string' ? corpo['route'] : '';
  if (!rotaValida(rota)) return erro(`rota desconhecida: "${rota}"`);
  const modo = corpo['mode'];
  if (!eModoFalha(modo)) return erro(`modo deve ser um de ${MODOS_FALHA.join(', ')}`);
  if (modo === 'sessao-expirada' && eOperacaoFipe(rota))
    return erro('o serviço FIPE não tem sessão');
  // A missing or null count means one use; 0, 1.5 and "2" are refused.
  const quantidade = corpo['count'] ?? 1;
  if (typeof quantidade !== 'number' || !Number.isInteger(quantidade) || quantidade < 1) {
    return erro('count deve ser um inteiro a partir de 1');
  }
  const texto = corpo['text'];
  // An empty text is allowed: some back offices answer an error entry with nothing in it.
  if (modo === 'erro' && typeof texto !== 'string') return erro('o modo erro pede "text"');
  // A text sent with another mode is dropped. The queue stores its own copy, so the answer shows
  // the full count even after requests start using the fault up.
  const falha: Falha = {
    rota,
    modo,
    restantes: quantidade,
    ...(modo === 'erro' ? { texto: String(texto) } : {}),
  };
  sim.falhas.adicionar(falha);
  return [201, falha];
}

function definirLatencia(sim: Simulador, corpo: Record<string, unknown>): Resultado {
  const rota = typeof corpo['route'] === 'string' ? corpo['route'] : '';
  if (!rotaValida(rota)) return erro(`rota desconhecida: "${rota}"`);
  const ms = corpo['ms'];
  // Zero has to pass, because definir removes the entry for it. The upper limit is ten minutes.
  if (typeof ms !== 'number' || !Number.isFinite(ms) || ms < 0 || ms > 600_000) {
    return erro('ms deve ser um número entre 0 e 600000');
  }
  sim.latencias.definir(rota, ms);
  return [200, sim.latencias.listar()];
}

function gerar(sim: Simulador, corpo: Record<string, unknown>): Resultado {
  // Turns a missing or non-numeric field into NaN, leaving the verdict on sizes to
  // tamanhoInvalido. Only notificacoes may be left out, and then counts as 0.
  const inteiro = (campo: string): number =>
    typeof corpo[campo] === 'number' ? corpo[campo] : NaN;
  const tamanho = {
    negocios: inteiro('negocios'),
    itens: inteiro('itens'),
    parcelas: inteiro('parcelas'),
    notificacoes: corpo['notificacoes'] === undefined ? 0 : inteiro('notificacoes'),
  };
  const invalido = tamanhoInvalido(tamanho);
  if (invalido) return erro(invalido);
  // An empty password counts as not given.
  const senha = typeof corpo['senha'] === 'string' && corpo['senha'] ? corpo['senha'] : undefined;
  // No divisions at all is valid, since an empty list passes the check below; [3, 0] is refused
  // because of the 0.
  const divisoes = corpo['divisoes'] ?? [];
  if (
    !Array.isArray(divisoes) ||
    !divisoes.every((d: unknown) => Number.isInteger(d) && (d as number) > 0)
  ) {
    return erro('divisoes deve ser uma lista de números de divisão');
  }
  return [201, gerarCliente(sim.estado, sim.calendario, tamanho, senha, divisoes as number[])];
}

function trocarAvisos(sim: Simulador, corpo: unknown): Resultado {
  const valido =
    Array.isArray(corpo) &&
    corpo.every(
      (aviso) =>
        eObjeto(aviso) &&
        typeof aviso['descricao'] === 'string' &&
        typeof aviso['mensagem'] === 'string',
    );
  if (!valido) return erro('o corpo deve ser uma lista de {"descricao": texto, "mensagem": texto}');
  // Replaces the whole list, so an empty array removes all notices. Copying the two fields keeps
  // extra ones out of the state.
  sim.estado.avisos = (corpo as { descricao: string; mensagem: string }[]).map(
    ({ descricao, mensagem }) => ({ descricao, mensagem }),
  );
  return [200, sim.estado.avisos];
}

function executar(
  sim: Simulador,
  metodo: string,
  caminho: string,
  url: URL,
  corpo: unknown,
): Resultado {
  // Gives handlers an object to read fields from even when the body is something else. The notices
  // control takes the raw corpo instead, because it expects an array.
  const obj = eObjeto(corpo) ? corpo : {};
  const chave = `${metodo} ${caminho}`;
  switch (chave) {
    // The path is empty here, which leaves the space after the method: "/__control/" is cut to "/"
    // and then to nothing.
    case 'GET ':
      return [200, AJUDA];
    case 'POST /reset':
      sim.reset();
      return [200, { ok: true }];
    case 'GET /latency':
      return [200, sim.latencias.listar()];
    case 'POST /latency':
      return definirLatencia(sim, obj);
    case 'GET /faults':
      return [200, sim.falhas.listar()];
    case 'POST /faults':
      return planejarFalha(sim, obj);
    case 'DELETE /faults':
      // Emptying the queue affects later requests only; those already held need the separate
      // release below.
      sim.falhas.limpar();
      sim.liberarPendentes();
      return [200, { ok: true }];
    case 'GET /sessions':
      return [200, sim.sessoes.listar()];
    case 'POST /sessions/expire':
      return [200, { expiradas: sim.sessoes.expirarTodas() }];
    case 'GET /requests':
      // An absent parameter reads as null and is passed on as undefined; one present without a
      // value stays an empty string.
      return [
        200,
        sim.registro.listar({
          rota: url.searchParams.get('route') ?? undefined,
          metodo: url.searchParams.get('method') ?? undefined,
        }),
      ];
    case 'DELETE /requests':
      sim.registro.limpar();
      return [200, { ok: true }];
    case 'POST /clients':
      return gerar(sim, obj);
    case 'PUT /avisos':
      return trocarAvisos(sim, corpo);
    case 'POST /licenca':
      // Merges into the current record: fields not named keep their value, and successive calls
      // add up.
      Object.assign(sim.estado.licenca, obj);
      return [200, { ...sim.estado.licenca }];
    case 'GET /state':
      // Clients are cut down to three identifying fields; the full record comes from the control
      // that takes an id.
      return [
        200,
        {
          clientes: sim.estado.clientes.map((c) => ({
            idCliente: c.idCliente,
            usuario: c.usuario,
            nome: c.cliente.nome,
          })),
          solicitacoes: sim.estado.solicitacoes,
          recuperacoes: sim.estado.recuperacoes,
        },
      ];
  }
  // Matched outside the switch because the path varies. Decoding comes after the match, so an
  // encoded slash stays part of the id. Ids compare as text, so "12" finds a client whose id is
  // the number 12.
  const cliente = /^GET \/clients\/([^/]+)$/.exec(chave);
  if (cliente) {
    const c = clientePorId(sim.estado, decodeURIComponent(cliente[1]));
    return c ? [200, c] : [404, { erro: 'cliente não encontrado' }];
  }
  return [404, { erro: 'controle desconhecido', controles: AJUDA }];
}

export function atenderControle(
  sim: Simulador,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  texto: string,
): void {
  // Comes before parsing, so a refused caller gets 403 whatever the body holds.
  if (!enderecoLocal(req) || req.headers.origin !== undefined) {
    return enviarJson(res, 403, { erro: 'controles só de 127.0.0.1 e fora do navegador' });
  }
  const { valor, json } = interpretarCorpo(texto);
  if (!json) return enviarJson(res, 400, { erro: 'corpo deve ser JSON' });
  // One trailing slash is dropped, so "/__control/latency/" and "/__control/latency" both become
  // "/latency".
  const caminho = url.pathname.slice(PREFIXO_CONTROLE.length).replace(/\/$/, '');
  const [status, corpo] = executar(sim, req.method ?? 'GET', caminho, url, valor);
  enviarJson(res, status, corpo);
}
