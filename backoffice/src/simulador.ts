import { ServerResponse } from 'node:http';
import { Calendario } from './calendario';
import { Estado } from './estado';
import { Falhas, Latencias } from './falhas';
import { ServicoFipe } from './fipe/servico';
import { RegistroRequisicoes } from './registro';
import { criarEstado } from './seed';
import { Sessoes } from './sessoes';

export interface OpcoesSimulador {
  /** Day the seeded dates are computed from; today by default. */
  hoje?: Date;
  /** Idle time after which a session expires; 0 never. Default 30 minutes. */
  limiteSessaoMs?: number;
}

/** Everything the simulator holds, apart from the HTTP server itself. */
export class Simulador {
  readonly calendario: Calendario;
  readonly sessoes: Sessoes;
  readonly falhas = new Falhas();
  readonly latencias = new Latencias();
  readonly registro = new RegistroRequisicoes();
  readonly fipe: ServicoFipe;
  /** Answers held back by the fault "travar", released by a reset or a stop. */
  readonly pendentes = new Set<ServerResponse>();
  estado: Estado;

  constructor(opcoes: OpcoesSimulador = {}) {
    this.calendario = new Calendario(opcoes.hoje);
    this.sessoes = new Sessoes(opcoes.limiteSessaoMs ?? 30 * 60 * 1000);
    this.fipe = new ServicoFipe(this.calendario.hoje);
    this.estado = criarEstado(this.calendario);
  }

  /** Back to the seed: data, sessions, faults, latencies and the request log. */
  reset(): void {
    this.estado = criarEstado(this.calendario);
    this.sessoes.limpar();
    this.falhas.limpar();
    this.latencias.limpar();
    this.registro.limpar();
    this.liberarPendentes();
  }

  /** Drops held-back answers; their clients see the connection close. */
  liberarPendentes(): void {
    for (const res of this.pendentes) res.socket?.destroy();
    this.pendentes.clear();
  }
}
