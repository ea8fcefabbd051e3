// A one-page PDF written by hand: catalogue, page tree, one page, two standard fonts and a text
// stream, with a cross-reference table whose offsets are counted in bytes.

export interface LinhaPdf {
  texto: string;
  negrito?: boolean;
  tamanho?: number;
}

/** WinAnsi places of the few characters beyond Latin-1 that Portuguese texts use. */
const WIN_ANSI: Record<string, number> = {
  '€': 0x80,
  '–': 0x96,
  '—': 0x97,
  '‘': 0x91,
  '’': 0x92,
  '“': 0x93,
  '”': 0x94,
  '•': 0x95,
};

/** Text in a PDF string literal; WinAnsi covers the Portuguese letters as Latin-1 bytes do. */
function literal(texto: string): string {
  const latin1 = [...texto]
    .map((c) => {
      if (c.charCodeAt(0) <= 0xff) return c;
      const codigo = WIN_ANSI[c];
      return codigo === undefined ? '?' : String.fromCharCode(codigo);
    })
    .join('');
  return `(${latin1.replace(/[\\()]/g, (c) => `\\${c}`)})`;
}

function conteudo(linhas: readonly LinhaPdf[]): string {
  let y = 780;
  const comandos = ['BT'];
  for (const linha of linhas) {
    const tamanho = linha.tamanho ?? 11;
    comandos.push(`/${linha.negrito ? 'F1' : 'F2'} ${tamanho} Tf`);
    comandos.push(`1 0 0 1 56 ${y} Tm`);
    comandos.push(`${literal(linha.texto)} Tj`);
    y -= Math.round(tamanho * 1.8);
  }
  comandos.push('ET');
  return comandos.join('\n');
}

export function gerarPdf(linhas: readonly LinhaPdf[]): Buffer {
  const fluxo = conteudo(linhas);
  const objetos = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] ' +
      '/Resources << /Font << /F1 4 0 R /F2 5 0 R >> >> /Contents 6 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    `<< /Length ${Buffer.byteLength(fluxo, 'latin1')} >>\nstream\n${fluxo}\nendstream`,
  ];

  // A binary comment on the second line tells tools the file holds 8-bit data.
  let saida = '%PDF-1.4\n%\xe2\xe3\xcf\xd3\n';
  const posicoes: number[] = [];
  objetos.forEach((corpo, i) => {
    posicoes.push(Buffer.byteLength(saida, 'latin1'));
    saida += `${i + 1} 0 obj\n${corpo}\nendobj\n`;
  });
  const inicioXref = Buffer.byteLength(saida, 'latin1');
  saida += `xref\n0 ${objetos.length + 1}\n0000000000 65535 f \n`;
  for (const p of posicoes) saida += `${String(p).padStart(10, '0')} 00000 n \n`;
  saida += `trailer\n<< /Size ${objetos.length + 1} /Root 1 0 R >>\nstartxref\n${inicioXref}\n%%EOF\n`;
  return Buffer.from(saida, 'latin1');
}
