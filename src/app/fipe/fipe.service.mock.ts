import { ChoiceRecord } from '@kit/components/tpro-typeahead/choice-record';
import { Observable, Subject } from 'rxjs';
import { TabelaReferencia } from './fipe-consulta';
import { FipeService, OperacaoFipe } from './fipe.service';

type Operacoes = Pick<
  FipeService,
  | 'buscarTabelaReferencia'
  | 'buscarMarcas'
  | 'buscarModelos'
  | 'consultarAnoModelo'
  | 'consultarAnoModeloPelaFipe'
  | 'consultarFipe'
>;

/** One call made to the mock: its operation, its arguments and whether it still awaits an answer. */
export interface ChamadaFipe {
  operacao: OperacaoFipe;
  args: unknown[];
  pendente: boolean;
  /** Dropped by the caller before its answer came. */
  cancelada: boolean;
  responder(valor: TabelaReferencia | ChoiceRecord[] | string): void;
  falhar(texto: string): void;
}

export type FipeServiceMock = Operacoes & {
  /** Every call started, oldest first. */
  readonly chamadas: ChamadaFipe[];
  /** The calls of one operation still awaiting their answer, oldest first. */
  pendentes(operacao: OperacaoFipe): ChamadaFipe[];
};

/** Each call waits until the test answers it, so tests choose the order in which answers arrive. */
export function createFipeServiceMock(): FipeServiceMock {
  const chamadas: ChamadaFipe[] = [];
  const chamar =
    <T>(operacao: OperacaoFipe) =>
    (...args: unknown[]): Observable<T> =>
      new Observable<T>((subscriber) => {
        const resposta = new Subject<T>();
        const chamada: ChamadaFipe = {
          operacao,
          args,
          pendente: true,
          cancelada: false,
          responder: (valor) => {
            chamada.pendente = false;
            resposta.next(valor as T);
            resposta.complete();
          },
          falhar: (texto) => {
            chamada.pendente = false;
            resposta.error(texto);
          },
        };
        chamadas.push(chamada);
        const inscricao = resposta.subscribe(subscriber);
        return () => {
          if (chamada.pendente) chamada.cancelada = true;
          chamada.pendente = false;
          inscricao.unsubscribe();
        };
      });
  return {
    chamadas,
    pendentes: (operacao) => chamadas.filter((c) => c.operacao === operacao && c.pendente),
    buscarTabelaReferencia: chamar(OperacaoFipe.TABELAS_REFERENCIA),
    buscarMarcas: chamar(OperacaoFipe.MARCAS),
    buscarModelos: chamar(OperacaoFipe.MODELOS),
    consultarAnoModelo: chamar(OperacaoFipe.ANO_MODELO),
    consultarAnoModeloPelaFipe: chamar(OperacaoFipe.ANO_MODELO_PELA_FIPE),
    consultarFipe: chamar(OperacaoFipe.CONSULTAR_FIPE),
  };
}
