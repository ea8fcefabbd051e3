// Faults planted by tests: the next N requests of a route fail in a chosen way.

export const MODOS_FALHA = [
  'http500',
  'json-invalido',
  'vazio',
  'travar',
  'sessao-expirada',
  'erro',
  'sem-erro',
] as const;

export type ModoFalha = (typeof MODOS_FALHA)[number];

/** Any route. */
export const TODAS_AS_ROTAS = '*';

export interface Falha {
  rota: string;
  modo: ModoFalha;
  restantes: number;
  /** The error text of the mode "erro". */
  texto?: string;
}

export const eModoFalha = (valor: unknown): valor is ModoFalha =>
  typeof valor === 'string' && (MODOS_FALHA as readonly string[]).includes(valor);

export class Falhas {
  private fila: Falha[] = [];

  adicionar(falha: Falha): void {
    this.fila.push({ ...falha });
  }

  /** Takes one use of the oldest fault planted for the route (or for every route). */
  consumir(rota: string): Falha | undefined {
    const falha = this.fila.find((f) => f.rota === rota || f.rota === TODAS_AS_ROTAS);
    if (!falha) return undefined;
    falha.restantes--;
    if (falha.restantes <= 0) this.fila = this.fila.filter((f) => f !== falha);
    return { ...falha };
  }

  listar(): Falha[] {
    return this.fila.map((f) => ({ ...f }));
  }

  limpar(): void {
    this.fila = [];
  }
}

/** Delay before a route answers, per route or for every route. */
export class Latencias {
  private readonly porRota = new Map<string, number>();

  definir(rota: string, ms: number): void {
    if (ms > 0) this.porRota.set(rota, ms);
    else this.porRota.delete(rota);
  }

  de(rota: string): number {
    return this.porRota.get(rota) ?? this.porRota.get(TODAS_AS_ROTAS) ?? 0;
  }

  listar(): Record<string, number> {
    return Object.fromEntries(this.porRota);
  }

  limpar(): void {
    this.porRota.clear();
  }
}
