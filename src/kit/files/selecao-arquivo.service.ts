import { Injectable } from '@angular/core';
import { ArquivoRegistro } from './arquivo-registro';
import { mesmoValor, semValor } from './mesmo-valor';

/** What the selection rules read of a policy record. */
export interface NegocioArquivos<A extends ArquivoRegistro> {
  proposta?: unknown;
  apolice?: unknown;
  imagens?: readonly A[] | null;
}

const vazio = (numero: unknown) => numero === undefined || numero === null || numero === '';

/** Selections of a policy's files, comparing numbers by value (a number equals its digits). */
@Injectable({ providedIn: 'root' })
export class SelecaoArquivoService {
  /** The policy's own files: of its proposal and policy, of no claim and no endorsement. */
  arquivosNegocios<A extends ArquivoRegistro>(negocio: NegocioArquivos<A>): A[] {
    return (negocio.imagens ?? []).filter(
      (arquivo) =>
        doNegocio(negocio, arquivo) && semValor(arquivo.sinistro) && semValor(arquivo.endosso),
    );
  }

  /** The files of one claim of the policy; none for an empty notice number. */
  arquivosSinistros<A extends ArquivoRegistro>(negocio: NegocioArquivos<A>, aviso: unknown): A[] {
    if (vazio(aviso)) return [];
    return (negocio.imagens ?? []).filter(
      (arquivo) => doNegocio(negocio, arquivo) && mesmoValor(arquivo.sinistro, aviso),
    );
  }

  /** The files of one endorsement of the policy; none for an empty endorsement number. */
  arquivosEndossos<A extends ArquivoRegistro>(negocio: NegocioArquivos<A>, endosso: unknown): A[] {
    if (vazio(endosso)) return [];
    return (negocio.imagens ?? []).filter(
      (arquivo) =>
        mesmoValor(arquivo.apolice, negocio.apolice) && mesmoValor(arquivo.endosso, endosso),
    );
  }
}

function doNegocio(negocio: NegocioArquivos<ArquivoRegistro>, arquivo: ArquivoRegistro): boolean {
  return (
    mesmoValor(arquivo.proposta, negocio.proposta) && mesmoValor(arquivo.apolice, negocio.apolice)
  );
}
