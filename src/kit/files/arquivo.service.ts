import { inject, Injectable } from '@angular/core';
import { catchError, defer, from, map, Observable, switchMap, throwError } from 'rxjs';
import { CONNECTION_MSG } from '../api/connection-msg';
import { Envelope } from '../api/envelope';
import { Rota } from '../api/rotas';
import { FILE_OPENER } from '../device/file-opener/file-opener';
import { FILE_STORE } from '../device/file-store/file-store';
import { RequestService } from '../session/request.service';
import { ArquivoRegistro } from './arquivo-registro';
import { nomeArquivo } from './nome-arquivo';
import { tipoMidia } from './tipo-midia';

const ARQUIVO_INVALIDO = 'Arquivo inválido';
const CONTEUDO_INVALIDO = 'Conteúdo vazio ou inválido.';
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/** Body of "imagem". */
export interface ImagemBody {
  cliente: string;
  imagem: string;
}

/** The file as "imagem" answers it, inside the envelope's "mensagem". */
interface ImagemResposta {
  /** The file's type as an extension, any case. */
  tipoObjeto?: unknown;
  /** The content in Base64. */
  compo?: unknown;
}

/** Opens the back office's files in an app of the device. */
@Injectable({ providedIn: 'root' })
export class ArquivoService {
  private readonly request = inject(RequestService);
  private readonly store = inject(FILE_STORE);
  private readonly opener = inject(FILE_OPENER);

  /**
   * Fetches the file, writes it to the cache directory (replacing a file of the same name) and
   * hands it to a viewer; completes without a value once it is handed over.
   */
  viewFile(idCliente: string, arquivo: ArquivoRegistro): Observable<void> {
    return defer(() => {
      if (!arquivo.imagem) return throwError(() => ARQUIVO_INVALIDO);
      const body: ImagemBody = { cliente: idCliente, imagem: arquivo.imagem };
      return this.request.post<Envelope>(Rota.IMAGEM, body).pipe(
        switchMap((resposta) => {
          const mensagem = resposta?.mensagem;
          // The answer is unwrapped without "retorno": anything but an object is not a file.
          if (typeof mensagem !== 'object' || mensagem === null) {
            return throwError(() => CONNECTION_MSG);
          }
          return this.abrir(arquivo, mensagem as ImagemResposta);
        }),
      );
    });
  }

  private abrir(arquivo: ArquivoRegistro, { tipoObjeto, compo }: ImagemResposta) {
    const extensao = typeof tipoObjeto === 'string' ? tipoObjeto.toLowerCase() : '';
    const tipo = tipoMidia(extensao);
    if (!tipo) {
      return throwError(() => `Tipo de arquivo (${extensao}) não suportado pelo aplicativo`);
    }
    const nome = nomeArquivo(arquivo.descricao, extensao);
    return this.gravar(nome, compo).pipe(
      switchMap(() =>
        etapa(
          () => this.store.cacheUri(nome),
          (erro) => `Erro ao localizar arquivo: \n${textoDaFalha(erro)}`,
        ),
      ),
      switchMap((uri) =>
        etapa(
          () => this.opener.open(uri, tipo),
          () => `Seu dispositivo não possui um app para abrir o arquivo (${extensao})`,
        ),
      ),
      map(() => undefined),
    );
  }

  /** Empty or broken content would be written and opened as a broken file: it fails here. */
  private gravar(nome: string, compo: unknown): Observable<void> {
    const conteudo = typeof compo === 'string' ? compo.replace(/\s/g, '') : '';
    return etapa(
      async () => {
        if (conteudo.length % 4 !== 0 || !BASE64.test(conteudo)) throw new Error(CONTEUDO_INVALIDO);
        await this.store.writeCache(nome, conteudo);
      },
      (erro) => `Erro ao salvar arquivo: \n${textoDaFalha(erro)}`,
    );
  }
}

/** One device step, started on subscription, its failure turned into the user's text. */
function etapa<T>(passo: () => Promise<T>, falha: (erro: unknown) => string): Observable<T> {
  return defer(() => from(passo())).pipe(
    catchError((erro: unknown) => throwError(() => falha(erro))),
  );
}

/** The text a device facility gave for its failure. */
function textoDaFalha(erro: unknown): string {
  if (typeof erro === 'string') return erro;
  if (erro instanceof Error) return erro.message;
  const message = (erro as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : String(erro);
}
