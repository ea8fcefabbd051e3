import { HttpClient } from '@angular/common/http';
import { eRegistro } from '@kit/api/registro';
import { inject, Injectable } from '@angular/core';
import { ChoiceRecord, ChoiceValue } from '@kit/components/tpro-typeahead/choice-record';
import { catchError, defer, map, Observable, throwError, timeout } from 'rxjs';
import { FIPE_API } from './fipe-api';
import { CodigoTabela, CodigoTipoVeiculo, ConsultaFipe, TabelaReferencia } from './fipe-consulta';
import {
  anoModeloDe,
  combustivelDe,
  nomeTipoVeiculo,
  rotularZeroKm,
  semVazios,
} from './fipe-regras';

/** The one text of every failed FIPE call. */
export const FIPE_ERRO = 'Algo deu errado, tente novamente';

export const OperacaoFipe = {
  TABELAS_REFERENCIA: 'buscarTabelasReferencia',
  MARCAS: 'buscarMarcas',
  MODELOS: 'buscarModelos',
  ANO_MODELO: 'consultarAnoModelo',
  ANO_MODELO_PELA_FIPE: 'consultarAnoModeloPelaFipe',
  CONSULTAR_FIPE: 'consultarFipe',
} as const;

export type OperacaoFipe = (typeof OperacaoFipe)[keyof typeof OperacaoFipe];

const TIMEOUT_FIPE = 60000;

/**
 * Client of the maker's FIPE price service. It answers with its data in `result`; it knows no
 * session, no tenant code and none of the back office's envelope.
 */
@Injectable({ providedIn: 'root' })
export class FipeService {
  private readonly http = inject(HttpClient);
  private readonly api = inject(FIPE_API);

  /** The newest reference table; a service without tables is a failure. */
  buscarTabelaReferencia(): Observable<TabelaReferencia> {
    return this.post(OperacaoFipe.TABELAS_REFERENCIA, {}).pipe(
      map((result) => {
        const primeira: unknown = Array.isArray(result) ? result[0] : undefined;
        if (!eRegistro(primeira) || !eCodigo(primeira['codigo'])) throw FIPE_ERRO;
        const mes = primeira['mes'];
        return { codigo: primeira['codigo'], mes: typeof mes === 'string' ? mes : '' };
      }),
    );
  }

  buscarMarcas(
    codigoTabelaReferencia: CodigoTabela,
    codigoTipoVeiculo: CodigoTipoVeiculo,
  ): Observable<ChoiceRecord[]> {
    return this.lista(OperacaoFipe.MARCAS, { codigoTabelaReferencia, codigoTipoVeiculo });
  }

  buscarModelos(
    codigoTabelaReferencia: CodigoTabela,
    codigoTipoVeiculo: CodigoTipoVeiculo,
    codigoMarca: ChoiceValue,
  ): Observable<ChoiceRecord[]> {
    return this.lista(OperacaoFipe.MODELOS, {
      codigoTabelaReferencia,
      codigoTipoVeiculo,
      codigoMarca,
    });
  }

  /** The model years of a model, new vehicles labelled "0 KM". */
  consultarAnoModelo(
    codigoTabelaReferencia: CodigoTabela,
    codigoTipoVeiculo: CodigoTipoVeiculo,
    codigoMarca: ChoiceValue,
    codigoModelo: ChoiceValue,
  ): Observable<ChoiceRecord[]> {
    return this.lista(OperacaoFipe.ANO_MODELO, {
      codigoTabelaReferencia,
      codigoTipoVeiculo,
      codigoMarca,
      codigoModelo,
    }).pipe(map(rotularZeroKm));
  }

  /** The model years of a FIPE code ("827106-2"), new vehicles labelled "0 KM". */
  consultarAnoModeloPelaFipe(
    codigoTabelaReferencia: CodigoTabela | undefined,
    codigoTipoVeiculo: CodigoTipoVeiculo,
    modeloCodigoExterno: string,
  ): Observable<ChoiceRecord[]> {
    return this.lista(OperacaoFipe.ANO_MODELO_PELA_FIPE, {
      codigoTabelaReferencia,
      codigoTipoVeiculo: Number(codigoTipoVeiculo),
      modeloCodigoExterno,
    }).pipe(map(rotularZeroKm));
  }

  /** The price, as the text the service gives; an answer without one is a failure. */
  consultarFipe(consulta: ConsultaFipe): Observable<string> {
    return this.post(OperacaoFipe.CONSULTAR_FIPE, this.corpoConsulta(consulta)).pipe(
      map((result) => {
        const valor = eRegistro(result) ? result['valor'] : undefined;
        if (typeof valor !== 'string' || !valor) throw FIPE_ERRO;
        return valor;
      }),
    );
  }

  private corpoConsulta(consulta: ConsultaFipe): object {
    const { codigoTabelaReferencia, codigoTipoVeiculo, ano, tipoConsulta } = consulta;
    const anoModelo = anoModeloDe(ano);
    const tipoVeiculo = nomeTipoVeiculo(codigoTipoVeiculo);
    const codigoTipoCombustivel = combustivelDe(ano);
    if (consulta.tipoConsulta === 'tradicional') {
      return {
        codigoTabelaReferencia,
        codigoTipoVeiculo,
        codigoMarca: consulta.codigoMarca,
        anoModelo,
        codigoModelo: consulta.codigoModelo,
        tipoConsulta,
        tipoVeiculo,
        codigoTipoCombustivel,
      };
    }
    return {
      codigoTabelaReferencia,
      codigoTipoVeiculo,
      anoModelo,
      tipoConsulta,
      tipoVeiculo,
      codigoTipoCombustivel,
      modeloCodigoExterno: consulta.modeloCodigoExterno,
    };
  }

  /** A list of choices; anything but a list counts as an empty one. */
  private lista(operacao: OperacaoFipe, corpo: object): Observable<ChoiceRecord[]> {
    return this.post(operacao, corpo).pipe(
      map((result) => (Array.isArray(result) ? (result as ChoiceRecord[]) : [])),
    );
  }

  /** `result` of the answer; no answer, a broken one or an error status is `FIPE_ERRO`. */
  private post(operacao: OperacaoFipe, corpo: object): Observable<unknown> {
    return defer(() =>
      this.http.post<unknown>(`${this.api}/${operacao}`, semVazios(corpo)).pipe(
        timeout({ first: TIMEOUT_FIPE }),
        map((resposta) => (eRegistro(resposta) ? resposta['result'] : undefined)),
      ),
    ).pipe(catchError(() => throwError(() => FIPE_ERRO)));
  }
}

function eCodigo(valor: unknown): valor is CodigoTabela {
  return (typeof valor === 'number' || typeof valor === 'string') && valor !== '';
}
