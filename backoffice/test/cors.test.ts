/*
 * Checks which origins the simulator opens to across sites, on both the app routes and the FIPE
 * ones. It sends the preflight a browser would send and reads the answer headers, since Node's
 * fetch does not enforce CORS by itself.
 */
import { describe, expect, it } from 'vitest';
import { PREFIXO_FIPE } from '../src/server';
import { usarSimulador } from './cliente-http';

const api = usarSimulador();

const preflight = (caminho: string, origem: string) =>
  fetch(`${api.base}${caminho}`, {
    method: 'OPTIONS',
    headers: {
      Origin: origem,
      'Access-Control-Request-Method': 'POST',
      'Access-Control-Request-Headers': 'sessao, content-type',
    },
  });

describe('CORS', () => {
  it.each([
    'http://localhost:4200',
    'http://127.0.0.1:4300',
    'http://localhost',
    'capacitor://localhost',
  ])('lets the app at %s send "sessao" and "Content-Type"', async (origem) => {
    for (const caminho of ['/api?Route=cadastroCliente', `${PREFIXO_FIPE}buscarMarcas`]) {
      const r = await preflight(caminho, origem);
      expect(r.status).toBe(204);
      // The answer must name the caller's own origin; a "*" would fail here.
      expect(r.headers.get('access-control-allow-origin')).toBe(origem);
      expect(r.headers.get('access-control-allow-methods')).toBe('GET, POST, OPTIONS');
      expect(r.headers.get('access-control-allow-headers')?.toLowerCase()).toBe(
        'sessao, content-type',
      );
    }
  });

  // The second address merely begins with "localhost", so a test on the prefix alone would let it
  // in. "null" is the text browsers send for an opaque origin, such as a sandboxed frame.
  it.each(['https://example.com', 'http://localhost.example.com:4200', 'null'])(
    'does not open to %s',
    async (origem) => {
      const r = await preflight('/api?Route=login', origem);
      expect(r.headers.get('access-control-allow-origin')).toBeNull();
    },
  );

  it('marks real answers for the allowed origin too', async () => {
    const r = await fetch(`${api.base}/api?Route=licenca`, {
      method: 'POST',
      headers: { Origin: 'http://localhost:4200' },
      body: '{"corretora":"exemplo"}',
    });
    expect(r.headers.get('access-control-allow-origin')).toBe('http://localhost:4200');
    // Because the allowed origin varies with the request, caches must be told not to reuse one
    // origin's answer for another.
    expect(r.headers.get('vary')).toBe('Origin');
  });
});
