import { IncomingMessage, ServerResponse } from 'node:http';

export const LIMITE_CORPO = 25 * 1024 * 1024;

export class CorpoGrande extends Error {}

/** The whole request body as text (photos arrive as Base64 of a few megabytes). */
export function lerCorpo(req: IncomingMessage, limite = LIMITE_CORPO): Promise<string> {
  return new Promise((resolve, reject) => {
    const partes: Buffer[] = [];
    let tamanho = 0;
    req.on('data', (parte: Buffer) => {
      tamanho += parte.length;
      if (tamanho > limite) {
        reject(new CorpoGrande());
        req.destroy();
        return;
      }
      partes.push(parte);
    });
    req.on('end', () => resolve(Buffer.concat(partes).toString('utf8')));
    req.on('error', reject);
  });
}

/** The body as JSON, or as the text itself when it is not JSON; null when empty. */
export function interpretarCorpo(texto: string): { valor: unknown; json: boolean } {
  if (!texto.trim()) return { valor: null, json: true };
  try {
    return { valor: JSON.parse(texto), json: true };
  } catch {
    return { valor: texto, json: false };
  }
}

export function enviar(
  res: ServerResponse,
  status: number,
  corpo: string | Buffer,
  tipo = 'application/json; charset=utf-8',
): void {
  res.writeHead(status, {
    'Content-Type': tipo,
    'Content-Length': Buffer.byteLength(corpo),
    'Cache-Control': 'no-store',
  });
  res.end(corpo);
}

export const enviarJson = (res: ServerResponse, status: number, valor: unknown): void =>
  enviar(res, status, JSON.stringify(valor));

export const esperar = (ms: number): Promise<void> => new Promise((r) => setTimeout(r, ms));

/** Header values as one text each, for the request log. */
export function cabecalhos(req: IncomingMessage): Record<string, string> {
  return Object.fromEntries(
    Object.entries(req.headers).map(([nome, valor]) => [
      nome,
      Array.isArray(valor) ? valor.join(', ') : (valor ?? ''),
    ]),
  );
}

export function enderecoLocal(req: IncomingMessage): boolean {
  const remoto = req.socket.remoteAddress ?? '';
  return remoto === '127.0.0.1' || remoto === '::1' || remoto === '::ffff:127.0.0.1';
}
