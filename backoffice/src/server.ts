/*
 * Answers HTTP requests for the simulator. A request has its body read, branches off if it is a
 * control call or a page, and otherwise is logged, matched to a route or FIPE operation, delayed,
 * possibly failed on purpose, and only then executed. `createSimulator` binds one `Simulador` to
 * the server, so state, sessions, planned faults and the log carry over from one request to the
 * next. Nothing listens until `start` is called, and `stop` lets go of held-back answers before
 * closing the server.
 */
import { createServer, IncomingMessage, Server, ServerResponse } from 'node:http';
import { AddressInfo } from 'node:net';
import { atenderControle, PREFIXO_CONTROLE } from './controle';
import { falha, falhaDeSessao } from './envelope';
import { clientePorId } from './estado';
import { eOperacaoFipe, erroFipe } from './fipe/servico';
import { aplicarCors } from './cors';
import { cabecalhos, CorpoGrande, enviarJson, esperar, interpretarCorpo, lerCorpo } from './http';
import { Mensagem } from './mensagens';
import { servirCotacao, servirFoto } from './paginas';
import { responderFalha, Servico } from './respostas-falha';
import { ROTAS } from './routes';
import { eObjeto, Pedido } from './routes/rota';
import { OpcoesSimulador, Simulador } from './simulador';

export const PREFIXO_FIPE = '/bigdata/api/services/app/Fipe/';

/** Which service a request addresses, and the route or operation name. */
function alvo(url: URL): { servico: Servico; rota: string } | undefined {
  // "/api?Route=login" gives the back office with rota "login". Without the parameter the name is
  // empty, yet the request still counts as a back-office call and not as a page.
  if (url.pathname === '/api')
    return { servico: 'backoffice', rota: url.searchParams.get('Route') ?? '' };
  if (url.pathname.startsWith(PREFIXO_FIPE))
    return { servico: 'fipe', rota: url.pathname.slice(PREFIXO_FIPE.length) };
  return undefined;
}

function servirPagina(sim: Simulador, req: IncomingMessage, res: ServerResponse, url: URL): void {
  // Splitting before decoding keeps an encoded slash inside its own segment. Empty segments are
  // dropped, so "/" yields no parts and gets the index below.
  const partes = url.pathname.split('/').filter(Boolean).map(decodeURIComponent);
  if (req.method === 'GET') {
    if (partes.length === 0) {
      return enviarJson(res, 200, {
        simulador: 'back office e FIPE',
        api: '/api?Route=<rota>',
        fipe: `${PREFIXO_FIPE}<operacao>`,
        controles: `${PREFIXO_CONTROLE}/`,
      });
    }
    // A true result means the answer has already been sent; a false one falls through to the 404.
    if (partes[0] === 'fotos' && partes.length === 2 && servirFoto(sim.estado, partes[1], res))
      return;
    if (partes[0] === 'cotacao' && partes.length === 3 && servirCotacao(partes[1], partes[2], res))
      return;
  }
  enviarJson(res, 404, { erro: 'não encontrado' });
}

async function atender(sim: Simulador, req: IncomingMessage, res: ServerResponse): Promise<void> {
  const url = new URL(req.url ?? '/', 'http://simulador');
  let texto: string;
  try {
    texto = await lerCorpo(req);
  } catch (e) {
    // Only an oversized body gets its own status. Other read errors go up to the catch in
    // `createSimulator`.
    if (e instanceof CorpoGrande) return enviarJson(res, 413, falha(Mensagem.REQUISICAO_INVALIDA));
    throw e;
  }

  // Matches the prefix itself or the prefix plus a slash, so a longer name that merely begins
  // alike is not taken. Returning here keeps control calls clear of the logging, delays and faults
  // below.
  if (url.pathname === PREFIXO_CONTROLE || url.pathname.startsWith(`${PREFIXO_CONTROLE}/`)) {
    return atenderControle(sim, req, res, url, texto);
  }
  aplicarCors(req, res);
  const destino = alvo(url);
  if (!destino) return servirPagina(sim, req, res, url);

  const { servico, rota } = destino;
  const metodo = req.method ?? 'GET';
  const { valor: corpo, json } = interpretarCorpo(texto);
  const entrada = sim.registro.registrar({
    metodo,
    caminho: req.url ?? '',
    rota,
    headers: cabecalhos(req),
    corpo,
  });
  // A preflight is logged but ends here, so it cannot use up a fault planned for the real call
  // that follows.
  if (metodo === 'OPTIONS') {
    res.writeHead(204);
    return void res.end();
  }

  // `Object.hasOwn` keeps inherited names such as "toString" from passing as routes.
  const definicao =
    servico === 'backoffice' && Object.hasOwn(ROTAS, rota) ? ROTAS[rota] : undefined;
  const operacao = servico === 'fipe' && eOperacaoFipe(rota) ? rota : undefined;
  if (!definicao && !operacao) return enviarJson(res, 404, falha(Mensagem.ROTA_DESCONHECIDA));

  const espera = sim.latencias.de(rota);
  if (espera > 0) await esperar(espera);

  // Taken after the delay and before the method and JSON checks, so a call with the wrong method
  // still consumes the fault. Unknown routes have already left with 404.
  const planejada = sim.falhas.consumir(rota);
  if (planejada) {
    entrada.falha = planejada.modo;
    if (planejada.modo === 'sessao-expirada') {
      const sessao = req.headers['sessao'];
      // Expires the stored session too, so later calls with the same header are refused as well,
      // not just this one.
      if (typeof sessao === 'string') sim.sessoes.expirar(sessao);
    }
    return responderFalha(res, planejada, servico, sim.pendentes);
  }

  if (operacao) {
    if (metodo !== 'POST') return enviarJson(res, 405, erroFipe('Use POST.').corpo);
    if (!json) return enviarJson(res, 400, erroFipe('O corpo deve ser JSON.').corpo);
    const r = sim.fipe.executar(operacao, eObjeto(corpo) ? corpo : {});
    return enviarJson(res, r.status, r.corpo);
  }

  // Past the FIPE branch `definicao` is set, so its test only narrows the type; the method
  // comparison decides.
  if (!definicao || metodo !== definicao.metodo)
    return enviarJson(res, 405, falha(Mensagem.METODO_INVALIDO));
  if (!json) return enviarJson(res, 400, falha(Mensagem.REQUISICAO_INVALIDA));

  const pedido: Pedido = {
    corpo,
    base: `http://${req.headers.host ?? '127.0.0.1'}`,
    estado: sim.estado,
    sessoes: sim.sessoes,
    calendario: sim.calendario,
  };
  // Session failures travel with status 200 inside the envelope. `consultar` also renews the idle
  // time, and since it runs last, a call refused for its method or body does not keep a session
  // alive.
  if (definicao.sessao) {
    const cabecalho = req.headers['sessao'];
    const consulta = sim.sessoes.consultar(typeof cabecalho === 'string' ? cabecalho : undefined);
    if (consulta.estado === 'desconhecida')
      return enviarJson(res, 200, falhaDeSessao(Mensagem.SESSAO));
    if (consulta.estado === 'expirada')
      return enviarJson(res, 200, falhaDeSessao(Mensagem.SESSAO_TIMEOUT));
    pedido.cliente = clientePorId(sim.estado, consulta.idCliente);
    // A reset drops sessions together with the clients, so this only guards the lookup.
    if (!pedido.cliente) return enviarJson(res, 200, falhaDeSessao(Mensagem.SESSAO));
  }
  enviarJson(res, 200, definicao.tratar(pedido));
}

export interface SimuladorHttp {
  readonly simulador: Simulador;
  readonly server: Server;
  /** Listens on the port (0 for any free one) and resolves with the base address. */
  start(port?: number, host?: string): Promise<string>;
  stop(): Promise<void>;
  /** "http://127.0.0.1:<port>" once listening. */
  readonly url: string;
}

export function createSimulator(opcoes: OpcoesSimulador = {}): SimuladorHttp {
  const simulador = new Simulador(opcoes);
  const server = createServer((req, res) => {
    atender(simulador, req, res).catch((e: unknown) => {
      console.error('simulador:', e);
      // Once headers are out the status can no longer change, so the connection is cut instead.
      if (!res.headersSent)
        enviarJson(res, 500, falha(`(DEV500)${e instanceof Error ? e.message : String(e)}`));
      else res.destroy();
    });
  });
  let url = '';
  return {
    simulador,
    server,
    // A getter, because the address is known only after listening; a plain property would keep the
    // initial empty text.
    get url() {
      return url;
    },
    start(port = 3000, host = '127.0.0.1') {
      return new Promise((resolve, reject) => {
        // Turns a failure to listen, such as a port in use, into a rejection. The listener comes
        // off once listening succeeds.
        server.once('error', reject);
        server.listen(port, host, () => {
          server.off('error', reject);
          const endereco = server.address() as AddressInfo;
          url = `http://${host.includes(':') ? `[${host}]` : host}:${endereco.port}`;
          resolve(url);
        });
      });
    },
    stop() {
      simulador.liberarPendentes();
      return new Promise((resolve, reject) => {
        server.close((e) => (e ? reject(e) : resolve()));
        // `close` calls back only when every connection has ended, so open ones are cut to keep
        // the promise from waiting on them.
        server.closeAllConnections();
      });
    },
  };
}

/** Creates a simulator and starts it listening. */
export async function start(
  port = 3000,
  opcoes: OpcoesSimulador & { host?: string } = {},
): Promise<SimuladorHttp> {
  const sim = createSimulator(opcoes);
  await sim.start(port, opcoes.host);
  return sim;
}
