/*
 * Draws the insurance card on an off-screen canvas and returns it as PNG data. The height is
 * worked out first from the number of rows and phones, then a running y moves down through the
 * same steps while the header, rows, phones and broker are painted. A row or spacing change must
 * therefore be made in both places.
 */
import { CartaoSeguro } from '../services/negocio/cartao-seguro';

const LARGURA = 1080;
const MARGEM = 64;
const FONTE = 'Roboto, "Helvetica Neue", Arial, sans-serif';

/** A theme colour of the page, as the screen shows it. */
function cor(variavel: string, reserva: string): string {
  return getComputedStyle(document.documentElement).getPropertyValue(variavel).trim() || reserva;
}

/** Cuts a text to the width, with an ellipsis, so a long name never runs off the picture. */
function caber(ctx: CanvasRenderingContext2D, texto: string, largura: number): string {
  // Measures with the context's current font, so the font must be set before the call. If even one
  // character doesn't fit, only the ellipsis is left.
  if (ctx.measureText(texto).width <= largura) return texto;
  let corte = texto;
  while (corte && ctx.measureText(`${corte}…`).width > largura) corte = corte.slice(0, -1);
  return `${corte}…`;
}

/** The card drawn as a PNG picture, as Base64, to share. */
export function desenharCartao(
  cartao: CartaoSeguro,
  numero: (fone: { ddd: string; telefone: string }) => string,
): string {
  const fones = [...cartao.assistencias.map(numero)];
  // Mirrors the steps of y below. With 4 rows and 2 phones it gives 260 + 440 + 218 + 260 = 1178;
  // y ends at 280 + 440 + 218 = 938, so the last baseline, y + 166, is 1104 and leaves 74 pixels.
  const altura =
    260 + cartao.linhas.length * 110 + (fones.length ? 90 + fones.length * 64 : 0) + 260;
  const canvas = document.createElement('canvas');
  canvas.width = LARGURA;
  canvas.height = altura;
  const ctx = canvas.getContext('2d');
  if (!ctx) throw 'Não foi possível montar a imagem do cartão.';
  const primaria = cor('--ion-color-primary', '#1A4D8F');
  const contraste = cor('--ion-color-primary-contrast', '#FFFFFF');
  const largura = LARGURA - 2 * MARGEM;

  // A new canvas is transparent, so the white ground goes first and everything else is painted
  // over it.
  ctx.fillStyle = '#FFFFFF';
  ctx.fillRect(0, 0, LARGURA, altura);
  ctx.fillStyle = primaria;
  ctx.fillRect(0, 0, LARGURA, 200);
  ctx.fillStyle = contraste;
  ctx.font = `bold 56px ${FONTE}`;
  ctx.fillText(caber(ctx, cartao.seguradora, largura), MARGEM, 96);
  ctx.font = `36px ${FONTE}`;
  ctx.fillText(caber(ctx, `Cartão do seguro · ${cartao.ramo}`, largura), MARGEM, 156);

  let y = 280;
  for (const linha of cartao.linhas) {
    ctx.fillStyle = '#5F6368';
    ctx.font = `30px ${FONTE}`;
    ctx.fillText(linha.rotulo, MARGEM, y);
    ctx.fillStyle = '#202124';
    ctx.font = `bold 42px ${FONTE}`;
    ctx.fillText(caber(ctx, linha.valor, largura), MARGEM, y + 50);
    y += 110;
  }
  if (fones.length) {
    ctx.fillStyle = primaria;
    ctx.font = `bold 36px ${FONTE}`;
    ctx.fillText('Assistência 24h', MARGEM, y + 10);
    ctx.fillStyle = '#202124';
    ctx.font = `40px ${FONTE}`;
    // Baselines are 64 apart: with y at 720, two phones land on 794 and 858.
    fones.forEach((fone, i) => ctx.fillText(caber(ctx, fone, largura), MARGEM, y + 74 + i * 64));
    y += 90 + fones.length * 64;
  }
  ctx.fillStyle = '#E0E0E0';
  ctx.fillRect(MARGEM, y, largura, 2);
  ctx.fillStyle = '#5F6368';
  ctx.font = `30px ${FONTE}`;
  ctx.fillText('Corretora', MARGEM, y + 60);
  ctx.fillStyle = '#202124';
  ctx.font = `bold 36px ${FONTE}`;
  ctx.fillText(caber(ctx, cartao.corretora, largura), MARGEM, y + 110);
  if (cartao.telefoneCorretora) {
    ctx.font = `36px ${FONTE}`;
    ctx.fillText(caber(ctx, numero(cartao.telefoneCorretora), largura), MARGEM, y + 166);
  }
  // A data URL has its header before the comma; only the Base64 part after it is returned.
  return canvas.toDataURL('image/png').split(',')[1];
}
