/*
 * Serves stored photos and a small HTML form straight to the response. Both functions return true
 * once they have answered; on false they have not touched the response, so the caller still has to
 * send something.
 */
import { ServerResponse } from 'node:http';
import { Estado } from './estado';
import { enviar } from './http';

// Plain pages the app loads by address: vehicle photos and the quotation portal forms.

const PRODUTOS: Record<string, string> = {
  A: 'Automóvel',
  C: 'Caminhão',
  E: 'Empresarial',
  M: 'Moto',
  R: 'Residencial',
};

/**
 * One pass over the text, so the ampersand of an entity just written is not escaped again. Single
 * quotes stay, so the result suits element text and double-quoted attributes only.
 */
const escapar = (t: string): string =>
  t.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c] ?? c);

/** GET /fotos/<id>_<name>: a photo kept by the back office. */
export function servirFoto(estado: Estado, nome: string, res: ServerResponse): boolean {
  // A name without leading digits and an underscore gives NaN, which finds no photo.
  const id = Number(/^(\d+)_/.exec(nome)?.[1]);
  const foto = estado.fotos.get(id);
  // The whole name has to match, not just the id: "12_b.jpg" does not return a photo stored as
  // "12_a.jpg".
  if (!foto || foto.nome !== nome) return false;
  const tipo = nome.endsWith('.jpg')
    ? 'image/jpeg'
    : nome.endsWith('.png')
      ? 'image/png'
      : 'application/octet-stream';
  enviar(res, 200, foto.bytes, tipo);
  return true;
}

/** GET /cotacao/<division>/<product>: a quotation form to show in the app's embedded page. */
export function servirCotacao(divisao: string, produto: string, res: ServerResponse): boolean {
  const nome = PRODUTOS[produto];
  if (!nome) return false;
  // Submitting sends nothing: the handler cancels it and reveals the confirmation paragraph.
  const html = `<!doctype html>
<html lang="pt-BR"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Cotação ${escapar(nome)}</title>
<style>body{font-family:sans-serif;margin:16px;color:#222}label{display:block;margin:12px 0 4px}input,select{width:100%;padding:8px;box-sizing:border-box}button{margin-top:16px;width:100%;padding:12px;background:#1A4D8F;color:#fff;border:0;border-radius:6px}</style>
</head><body>
<h2>Cotação ${escapar(nome)}</h2>
<p>Portal de cotação da divisão ${escapar(divisao)} (simulador).</p>
<form onsubmit="event.preventDefault();document.getElementById('ok').hidden=false">
<label for="nome">Nome completo</label><input id="nome" required>
<label for="cpf">CPF/CNPJ</label><input id="cpf" inputmode="numeric" required>
<label for="tel">Telefone</label><input id="tel" inputmode="tel">
<button type="submit">Solicitar cotação</button>
</form>
<p id="ok" hidden>Pedido recebido. A corretora entrará em contato.</p>
</body></html>`;
  enviar(res, 200, html, 'text/html; charset=utf-8');
  return true;
}
