import { IncomingMessage, ServerResponse } from 'node:http';

// The app in development runs on http://localhost:<port> or http://127.0.0.1:<port>; on a
// device the web view's own origin is http://localhost or capacitor://localhost.
const ORIGENS =
  /^(https?:\/\/(localhost|127\.0\.0\.1)(:\d{1,5})?|capacitor:\/\/localhost|ionic:\/\/localhost)$/;

export const origemPermitida = (origem: string | undefined): origem is string =>
  origem !== undefined && ORIGENS.test(origem);

/** Adds the CORS headers when the request comes from an allowed origin. */
export function aplicarCors(req: IncomingMessage, res: ServerResponse): void {
  const origem = req.headers.origin;
  res.setHeader('Vary', 'Origin');
  if (!origemPermitida(origem)) return;
  res.setHeader('Access-Control-Allow-Origin', origem);
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', 'sessao, Content-Type');
  res.setHeader('Access-Control-Max-Age', '600');
}
