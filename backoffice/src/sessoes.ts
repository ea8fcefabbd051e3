import { randomBytes } from 'node:crypto';

interface Sessao {
  idCliente: number | string;
  abertaEm: number;
  usadaEm: number;
  expirada: boolean;
}

export type ConsultaSessao =
  | { estado: 'valida'; idCliente: number | string }
  | { estado: 'expirada' }
  | { estado: 'desconhecida' };

/** Sessions handed out at login. A session idle longer than the time limit expires. */
export class Sessoes {
  private readonly sessoes = new Map<string, Sessao>();

  /** `limiteOciosoMs` 0 keeps sessions alive until they are expired by hand. */
  constructor(
    private readonly limiteOciosoMs: number,
    private readonly agora: () => number = Date.now,
  ) {}

  abrir(idCliente: number | string): string {
    const texto = randomBytes(16).toString('hex').toUpperCase();
    const t = this.agora();
    this.sessoes.set(texto, { idCliente, abertaEm: t, usadaEm: t, expirada: false });
    return texto;
  }

  /** Looks a session up and, when it is alive, counts this as a use. */
  consultar(texto: string | undefined): ConsultaSessao {
    const sessao = texto ? this.sessoes.get(texto) : undefined;
    if (!sessao) return { estado: 'desconhecida' };
    const t = this.agora();
    if (this.limiteOciosoMs > 0 && t - sessao.usadaEm > this.limiteOciosoMs) sessao.expirada = true;
    if (sessao.expirada) return { estado: 'expirada' };
    sessao.usadaEm = t;
    return { estado: 'valida', idCliente: sessao.idCliente };
  }

  expirar(texto: string): void {
    const sessao = this.sessoes.get(texto);
    if (sessao) sessao.expirada = true;
  }

  expirarTodas(): number {
    let quantas = 0;
    for (const sessao of this.sessoes.values()) {
      if (!sessao.expirada) quantas++;
      sessao.expirada = true;
    }
    return quantas;
  }

  limpar(): void {
    this.sessoes.clear();
  }

  listar(): { sessao: string; idCliente: number | string; expirada: boolean; abertaEm: string }[] {
    return [...this.sessoes].map(([sessao, s]) => ({
      sessao,
      idCliente: s.idCliente,
      expirada: s.expirada,
      abertaEm: new Date(s.abertaEm).toISOString(),
    }));
  }
}
