/*
 * Answers vehicle price queries from the catalogue held in memory and from a short list of monthly
 * reference tables. A request enters through executar, resultado picks the data for the operation,
 * and the outcome is wrapped as a success or, for a refused query, as an error answer. The queries
 * build on each other: the year list made by anos is also what preco checks a request against. The
 * tables are computed once from the date given to the constructor, so an instance kept into the
 * next month goes on with the old ones.
 */
import { CATALOGO, COMBUSTIVEIS, ModeloFipe, TipoVeiculo } from './catalogo';
import { TabelaReferencia, tabelasReferencia } from './tabelas';

// The maker's FIPE service: six POST operations whose answers carry their data in "result".

export const OPERACOES_FIPE = [
  'buscarTabelasReferencia',
  'buscarMarcas',
  'buscarModelos',
  'consultarAnoModelo',
  'consultarAnoModeloPelaFipe',
  'consultarFipe',
] as const;

export type OperacaoFipe = (typeof OPERACOES_FIPE)[number];

export const eOperacaoFipe = (nome: string): nome is OperacaoFipe =>
  (OPERACOES_FIPE as readonly string[]).includes(nome);

export interface RespostaFipe {
  status: number;
  corpo: Record<string, unknown>;
}

interface Escolha {
  label: string;
  value: string | number;
}

/**
 * Takes the place of the model year for a new vehicle: anos lists it first and valor gives it age
 * 0.
 */
const ANO_ZERO_KM = 32000;

export const respostaFipe = (result: unknown): RespostaFipe => ({
  status: 200,
  corpo: {
    result,
    targetUrl: null,
    success: true,
    error: null,
    unAuthorizedRequest: false,
    __abp: true,
  },
});

export const erroFipe = (message: string): RespostaFipe => ({
  status: 500,
  corpo: {
    result: null,
    targetUrl: null,
    success: false,
    error: { code: 0, message, details: null, validationErrors: null },
    unAuthorizedRequest: false,
    __abp: true,
  },
});

/**
 * Marks a refusal meant for the client. executar turns this class into an error answer and
 * rethrows anything else, so a programming error is not disguised as a bad query.
 */
class ErroConsulta extends Error {}

/** "R$ 45.230,00". */
export function formatarReais(valor: number): string {
  // toFixed fixes two decimals, and the pattern puts a dot wherever a multiple of three digits
  // follows: 45230 becomes "45.230". The \B keeps 123456 from starting with a dot.
  const [inteiro, centavos] = valor.toFixed(2).split('.');
  return `R$ ${inteiro.replace(/\B(?=(\d{3})+(?!\d))/g, '.')},${centavos}`;
}

/**
 * Makes 1 and "1" compare equal. A missing field, or one of another type, becomes an empty text.
 */
function texto(corpo: Record<string, unknown>, campo: string): string {
  const v = corpo[campo];
  return typeof v === 'string' || typeof v === 'number' ? String(v).trim() : '';
}

export class ServicoFipe {
  private readonly tabelas: TabelaReferencia[];

  constructor(hoje: Date) {
    this.tabelas = tabelasReferencia(hoje);
  }

  executar(operacao: OperacaoFipe, corpo: Record<string, unknown>): RespostaFipe {
    try {
      return respostaFipe(this.resultado(operacao, corpo));
    } catch (e) {
      if (e instanceof ErroConsulta) return erroFipe(e.message);
      throw e;
    }
  }

  private resultado(operacao: OperacaoFipe, corpo: Record<string, unknown>): unknown {
    if (operacao === 'buscarTabelasReferencia')
      return this.tabelas.map(({ codigo, mes }) => ({ codigo, mes }));
    // Table and type are resolved before the switch, so a bad table is reported first, even when
    // the type is wrong too.
    const tabela = this.tabela(corpo);
    const tipo = this.tipo(corpo);
    switch (operacao) {
      case 'buscarMarcas':
        return CATALOGO[tipo].map((m): Escolha => ({ label: m.nome, value: m.codigo }));
      case 'buscarModelos':
        // An unknown brand gives an empty list here, not an error; only consultarFipe refuses a
        // vehicle it cannot find.
        return (this.marca(tipo, texto(corpo, 'codigoMarca'))?.modelos ?? []).map((m): Escolha => ({
          label: m.nome,
          value: m.codigo,
        }));
      case 'consultarAnoModelo': {
        const modelo = this.marca(tipo, texto(corpo, 'codigoMarca'))?.modelos.find(
          (m) => String(m.codigo) === texto(corpo, 'codigoModelo'),
        );
        return modelo ? this.anos(modelo, tabela) : [];
      }
      case 'consultarAnoModeloPelaFipe': {
        const modelo = this.porCodigoFipe(tipo, texto(corpo, 'modeloCodigoExterno'));
        return modelo ? this.anos(modelo, tabela) : [];
      }
      case 'consultarFipe':
        return this.preco(corpo, tipo, tabela);
    }
  }

  private tabela(corpo: Record<string, unknown>): TabelaReferencia {
    const tabela = this.tabelas.find(
      (t) => String(t.codigo) === texto(corpo, 'codigoTabelaReferencia'),
    );
    if (!tabela) throw new ErroConsulta('Tabela de referência inválida.');
    return tabela;
  }

  /** The vehicle type arrives as the number 1 or as the texts "1", "2", "3". */
  private tipo(corpo: Record<string, unknown>): TipoVeiculo {
    // A missing type becomes Number(''), which is 0, and so is refused below.
    const t = Number(texto(corpo, 'codigoTipoVeiculo'));
    if (t !== 1 && t !== 2 && t !== 3) throw new ErroConsulta('Tipo de veículo inválido.');
    return t;
  }

  private marca(tipo: TipoVeiculo, codigo: string) {
    return CATALOGO[tipo].find((m) => m.codigo === codigo);
  }

  private porCodigoFipe(tipo: TipoVeiculo, codigo: string): ModeloFipe | undefined {
    return CATALOGO[tipo].flatMap((m) => m.modelos).find((m) => m.codigoFipe === codigo);
  }

  private anos(modelo: ModeloFipe, tabela: TabelaReferencia): Escolha[] {
    const [combustivel] = COMBUSTIVEIS[modelo.combustivel];
    // With anos 3 and a 2024 table this gives 2024, 2023, 2022; a zeroKm model gets a fourth entry
    // in front.
    const anos = Array.from({ length: modelo.anos }, (_, i) => tabela.ano - i);
    if (modelo.zeroKm) anos.unshift(ANO_ZERO_KM);
    return anos.map((ano) => ({
      label: `${ano} ${combustivel}`,
      value: `${ano}-${modelo.combustivel}`,
    }));
  }

  private valor(modelo: ModeloFipe, ano: number, tabela: TabelaReferencia): number {
    // A zeroKm model keeps age 0 for the new vehicle, so in a 2024 table its 2024 year has age 1;
    // without zeroKm, 2024 has age 0.
    const idade = ano === ANO_ZERO_KM ? 0 : tabela.ano - ano + (modelo.zeroKm ? 1 : 0);
    // Each year of age takes off 10% and each month of atraso adds 0.4%: 100000 at age 2 and
    // atraso 1 gives 100000 * 0.81 * 1.004 = 81324.
    const bruto = modelo.precoNovo * 0.9 ** idade * (1 + 0.004 * tabela.atraso);
    return Math.round(bruto);
  }

  private preco(corpo: Record<string, unknown>, tipo: TipoVeiculo, tabela: TabelaReferencia) {
    const codigo = texto(corpo, 'tipoConsulta') === 'codigo';
    const modelo = codigo
      ? this.porCodigoFipe(tipo, texto(corpo, 'modeloCodigoExterno'))
      : this.marca(tipo, texto(corpo, 'codigoMarca'))?.modelos.find(
          (m) => String(m.codigo) === texto(corpo, 'codigoModelo'),
        );
    const ano = Number(texto(corpo, 'anoModelo'));
    const combustivel = Number(texto(corpo, 'codigoTipoCombustivel'));
    // Only a pair of year and fuel that anos would list gets a price. A year that is not a number
    // turns into NaN and matches no entry.
    const listado =
      modelo && this.anos(modelo, tabela).some((a) => a.value === `${ano}-${combustivel}`);
    if (!modelo || !listado)
      throw new ErroConsulta('Nenhum veículo encontrado para os parâmetros informados.');
    // includes compares by reference. It finds the brand because modelo came from this same
    // CATALOGO list; a copied model would leave marca undefined.
    const marca = CATALOGO[tipo].find((m) => m.modelos.includes(modelo))!;
    const [nomeCombustivel, sigla] = COMBUSTIVEIS[modelo.combustivel];
    return {
      valor: formatarReais(this.valor(modelo, ano, tabela)),
      marca: marca.nome,
      modelo: modelo.nome,
      anoModelo: ano,
      combustivel: nomeCombustivel,
      codigoFipe: modelo.codigoFipe,
      mesReferencia: tabela.mes,
      tipoVeiculo: tipo,
      siglaCombustivel: sigla,
    };
  }
}
