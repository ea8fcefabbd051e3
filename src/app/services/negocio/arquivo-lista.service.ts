import { inject, Injectable } from '@angular/core';
import { semValor } from '@kit/files/mesmo-valor';
import { map, Observable } from 'rxjs';
import { ArquivoSegmento, TipoBotaoArquivo } from '../../arquivo/arquivo-segmento';
import { Arquivo } from '../../models/arquivo';
import { Cliente } from '../../models/cliente';
import { Negocio } from '../../models/negocio';
import { mesmoValor } from './negocio-regras';
import { NegocioService } from './negocio.service';

/** Which files the files module and the files button list. */
@Injectable({ providedIn: 'root' })
export class ArquivoListaService {
  private readonly negocioService = inject(NegocioService);

  /**
   * "Documentos": the policy's files of its proposal and policy number (by value) and of no
   * claim; endorsement files stay.
   */
  documentos(negocio: Negocio): Arquivo[] {
    return (negocio.imagens ?? []).filter(
      (arquivo) =>
        mesmoValor(arquivo.proposta, negocio.proposta) &&
        mesmoValor(arquivo.apolice, negocio.apolice) &&
        semValor(arquivo.sinistro),
    );
  }

  /** "Avulsos": the client's files of no proposal and no policy; none until the record is read. */
  avulsos(cliente: Cliente | null): Arquivo[] {
    return (cliente?.imagens ?? []).filter(
      (arquivo) => semValor(arquivo.apolice) && semValor(arquivo.proposta),
    );
  }

  doSegmento(segmento: string, negocio: Negocio, cliente: Cliente | null): Arquivo[] {
    return segmento === ArquivoSegmento.CLIENTE ? this.avulsos(cliente) : this.documentos(negocio);
  }

  /**
   * The files of one claim or endorsement across every cached policy: the field named by `tipo`
   * equal to `id` in type and value, the proposal a text equal to `proposta`; each key once.
   */
  doBotao(
    tipo: TipoBotaoArquivo,
    id: number | string,
    proposta: number | string,
  ): Observable<Arquivo[]> {
    return this.negocioService.getLocal().pipe(
      map((negocios) => {
        const vistos = new Set<string>();
        return negocios
          .flatMap((negocio) => negocio.imagens ?? [])
          .filter((arquivo) => {
            const escolhido =
              arquivo[tipo] === id &&
              typeof arquivo.proposta === 'string' &&
              arquivo.proposta === String(proposta) &&
              !vistos.has(arquivo.imagem);
            if (escolhido) vistos.add(arquivo.imagem);
            return escolhido;
          });
      }),
    );
  }
}
