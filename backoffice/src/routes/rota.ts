import { Calendario } from '../calendario';
import { Envelope } from '../envelope';
import { ClienteEstado, Estado } from '../estado';
import { Mensagem } from '../mensagens';
import { Sessoes } from '../sessoes';

/** What a route handler gets: the parsed body and, for session routes, the session's client. */
export interface Pedido {
  corpo: unknown;
  /** Present on session routes: the client the session belongs to. */
  cliente?: ClienteEstado;
  /** "http://host:port" as the app reached the simulator, for addresses in answers. */
  base: string;
  estado: Estado;
  sessoes: Sessoes;
  calendario: Calendario;
}

export interface Rota {
  metodo: 'GET' | 'POST';
  sessao: boolean;
  tratar(pedido: Pedido): Envelope;
}

/** A session route's client; the server only calls such handlers with one. */
export function clienteDaSessao(pedido: Pedido): ClienteEstado {
  if (!pedido.cliente) throw new Error('rota de sessão chamada sem sessão');
  return pedido.cliente;
}

export type Corpo = Record<string, unknown>;

export const eObjeto = (valor: unknown): valor is Corpo =>
  typeof valor === 'object' && valor !== null && !Array.isArray(valor);

export const corpoObjeto = (pedido: Pedido): Corpo => (eObjeto(pedido.corpo) ? pedido.corpo : {});

/** A text or number field as trimmed text; anything else is the empty text. */
export function texto(corpo: Corpo, campo: string): string {
  const v = corpo[campo];
  return typeof v === 'string' || typeof v === 'number' ? String(v).trim() : '';
}

/** A number or digit-text field as a number, or undefined. */
export function numero(corpo: Corpo, campo: string): number | undefined {
  const v = corpo[campo];
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  if (typeof v === 'string' && /^-?\d+$/.test(v.trim())) return Number(v);
  return undefined;
}

/** The refusal for a missing or foreign tenant code, compared without regard to case. */
export function erroCorretora(estado: Estado, corretora: string): string | undefined {
  if (!corretora) return Mensagem.CORRETORA;
  if (corretora.toUpperCase() !== estado.corretora.toUpperCase())
    return Mensagem.CORRETORA_DESCONHECIDA;
  return undefined;
}

/** Requests naming a client must name the session's own. */
export const outroCliente = (cliente: ClienteEstado, valor: unknown): boolean =>
  !(
    (typeof valor === 'number' || typeof valor === 'string') &&
    String(valor).trim() === String(cliente.idCliente)
  );

export const absoluto = (base: string, caminho: string): string =>
  /^https?:\/\//.test(caminho) ? caminho : base + caminho;
