// What the simulator received, so tests can assert what the app did or did not send.

export interface Requisicao {
  seq: number;
  momento: string;
  metodo: string;
  caminho: string;
  /** Back-office route name, FIPE operation name, or the path for anything else. */
  rota: string;
  headers: Record<string, string>;
  /** The body read as JSON, or as text when it is not JSON; null when empty. */
  corpo: unknown;
  falha?: string;
}

export interface FiltroRequisicoes {
  rota?: string;
  metodo?: string;
}

/** Texts longer than this (photos in Base64) are kept cut, with their length noted. */
export const TEXTO_MAXIMO = 256 * 1024;

function encurtar(valor: unknown): unknown {
  if (typeof valor === 'string') {
    return valor.length > TEXTO_MAXIMO
      ? `${valor.slice(0, TEXTO_MAXIMO)}…(${valor.length} caracteres)`
      : valor;
  }
  if (Array.isArray(valor)) return valor.map(encurtar);
  if (typeof valor === 'object' && valor !== null) {
    return Object.fromEntries(Object.entries(valor).map(([k, v]) => [k, encurtar(v)]));
  }
  return valor;
}

/** Keeps the latest requests; old ones fall off so long benchmark runs stay small. */
export class RegistroRequisicoes {
  private itens: Requisicao[] = [];
  private seq = 0;

  constructor(private readonly limite = 5000) {}

  registrar(req: Omit<Requisicao, 'seq' | 'momento'>): Requisicao {
    const entrada: Requisicao = {
      seq: ++this.seq,
      momento: new Date().toISOString(),
      ...req,
      corpo: encurtar(req.corpo),
    };
    this.itens.push(entrada);
    if (this.itens.length > this.limite) this.itens.splice(0, this.itens.length - this.limite);
    return entrada;
  }

  listar(filtro: FiltroRequisicoes = {}): Requisicao[] {
    return this.itens.filter(
      (r) =>
        (!filtro.rota || r.rota === filtro.rota) &&
        (!filtro.metodo || r.metodo === filtro.metodo.toUpperCase()),
    );
  }

  limpar(): void {
    this.itens = [];
  }
}
