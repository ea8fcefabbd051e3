import { ConteudoArquivo } from '../tipos';
import { digitalizacaoDocumento, fotoVeiculo } from './figuras';
import { gerarPdf } from './pdf';

const CORRETORA = 'Exemplo Corretora de Seguros Ltda.';

/** A one-page PDF titled like the file, with a few lines about what it belongs to. */
export function documentoPdf(titulo: string, linhas: readonly string[]): ConteudoArquivo {
  return {
    tipoObjeto: 'PDF',
    bytes: gerarPdf([
      { texto: CORRETORA, negrito: true, tamanho: 10 },
      { texto: titulo, negrito: true, tamanho: 18 },
      ...linhas.map((texto) => ({ texto })),
      { texto: 'Documento de exemplo gerado pelo simulador do back office.', tamanho: 8 },
    ]),
  };
}

export function fotoJpeg(tipoObjeto = 'JPG'): ConteudoArquivo {
  return { tipoObjeto, bytes: fotoVeiculo() };
}

export function digitalizacaoJpeg(tipoObjeto = 'JPG'): ConteudoArquivo {
  return { tipoObjeto, bytes: digitalizacaoDocumento() };
}

/** A file in the format of a surveyor's tool, which no viewer on a phone opens. */
export function arquivoProprietario(): ConteudoArquivo {
  return {
    tipoObjeto: 'XYZ',
    bytes: Buffer.from('XYZ1\u0000VISTORIA-PREVIA\u0000FOTOS=12\u0000ASSINATURA=OK\n', 'latin1'),
  };
}
