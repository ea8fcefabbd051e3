/*
 * Tests the route that hands out file contents, signed in as one seeded client. Contents arrive as
 * base64 in "mensagem", and the tests decode them and check the PDF and JPEG structure at byte
 * level instead of comparing whole files. The last cases cover keys and client ids that must be
 * refused.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Envelope, erro, semMarcadores, usarSimulador } from './cliente-http';

const api = usarSimulador();

type Arquivo = Envelope & { mensagem: { erros: []; tipoObjeto: string; compo: string } };

/** Every object the cross-reference table points at starts at its offset. */
function xrefCorreto(pdf: Buffer): boolean {
  // latin1 maps each byte to one character, so string positions equal the byte offsets written in
  // the PDF.
  const texto = pdf.toString('latin1');
  // If the trailer does not match, this becomes NaN, the slice below is empty and the function
  // returns false.
  const inicio = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(texto)?.[1]);
  if (texto.slice(inicio, inicio + 4) !== 'xref') return false;
  const [, cabeca, ...linhas] = texto.slice(inicio).split('\n');
  const quantos = Number(cabeca.split(' ')[1]);
  // The header "0 6" announces entries 0 to 5. Entry 0 heads the free list and is skipped, so
  // index 0 here is object 1, whose line starts with its ten-digit offset.
  return linhas
    .slice(1, quantos)
    .every((linha, i) => texto.startsWith(`${i + 1} 0 obj`, Number(linha.slice(0, 10))));
}

describe('the file route "imagem"', () => {
  let sessao: string;
  beforeEach(async () => {
    sessao = await api.entrar('maria');
  });

  // The client id is sent as text even when given as a number. The default is the signed-in
  // client's own id.
  const buscar = (imagem: string, cliente: number | string = 48213) =>
    api.post<Arquivo>('imagem', { cliente: String(cliente), imagem }, sessao);

  it('serves a valid one-page PDF in "mensagem", without "retorno"', async () => {
    const r = await buscar('ARQ-310501-01');
    expect(r.json.retorno ?? null).toBeNull();
    expect(r.json.mensagem.tipoObjeto).toBe('PDF');
    const pdf = Buffer.from(r.json.mensagem.compo, 'base64');
    expect(pdf.subarray(0, 8).toString('latin1')).toBe('%PDF-1.4');
    expect(pdf.toString('latin1')).toMatch(/\/Type \/Pages \/Kids \[3 0 R\] \/Count 1/);
    expect(xrefCorreto(pdf)).toBe(true);
  });

  it.each([
    ['ARQ-310501-06', 'JPG'],
    ['ARQ-48213-01', 'jfif'],
  ])('serves %s as a baseline JPEG of type %s', async (chave, tipo) => {
    const r = await buscar(chave);
    expect(r.json.mensagem.tipoObjeto).toBe(tipo);
    const jpeg = Buffer.from(r.json.mensagem.compo, 'base64');
    // A JPEG opens with the marker FF D8 and closes with FF D9, so a truncated file fails here.
    expect([...jpeg.subarray(0, 2)]).toEqual([0xff, 0xd8]);
    expect([...jpeg.subarray(-2)]).toEqual([0xff, 0xd9]);
    // FF C0 marks a baseline frame. Two marker bytes, two length bytes and one precision byte
    // precede the height, hence +5, and the two-byte width follows at +7.
    const sof = jpeg.indexOf(Buffer.from([0xff, 0xc0]));
    expect(sof).toBeGreaterThan(0);
    expect(jpeg.readUInt16BE(sof + 5)).toBeGreaterThan(0); // height
    expect(jpeg.readUInt16BE(sof + 7)).toBeGreaterThan(0); // width
  });

  it('serves a file of a type no viewer knows', async () => {
    const r = await buscar('ARQ-310501-04');
    expect(r.json.mensagem.tipoObjeto).toBe('XYZ');
    expect(r.json.mensagem.compo.length).toBeGreaterThan(0);
  });

  it("serves every file listed in the client's record and policies", async () => {
    const cliente = await api.post<Envelope & { retorno: { imagens: { imagem: string }[] } }>(
      'cadastroCliente',
      { cliente: 48213 },
      sessao,
    );
    // Fetches each listed key, so a record entry without content behind it fails the test.
    for (const { imagem } of cliente.json.retorno.imagens)
      expect(erro((await buscar(imagem)).json)).toBeUndefined();
  });

  // Another client's file gets the same text as an unknown key, so the answer does not reveal that
  // it exists. A foreign client id is refused with its own text.
  it.each([
    ['a file of another client', 'ARQ-320001-01', 48213, 'Arquivo não encontrado'],
    ['an unknown key', 'ARQ-0', 48213, 'Arquivo não encontrado'],
    ['another client id', 'ARQ-310501-01', 60342, 'Cliente não pertence ao usuário conectado'],
  ])('refuses %s', async (_caso, chave, cliente, texto) => {
    expect(semMarcadores(erro((await buscar(chave, cliente)).json))).toBe(texto);
  });
});
