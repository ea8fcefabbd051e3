import { Injectable } from '@angular/core';
import { DinheiroPipe } from '../pipes/dinheiro.pipe';
import { texto } from '../text/texto';
import { TipoControle, TODOS } from './tipo-controle';

/** One description row of an insured item: the kit's item row hides itself when `value` is empty. */
export interface RamoLinha {
  label: string;
  value: string;
}

/** The item fields the description rows read; the app's item record has them all. */
export interface RamoItem {
  anoFabricacao?: number | string | null;
  anoModelo?: number | string | null;
  placa?: string | null;
  chassi?: string | null;
  cidade?: string | null;
  estado?: string | null;
  cep?: string | null;
  descricao?: string | null;
  valorRisco?: number | string | null;
  endereco?: string | null;
  numero?: string | null;
}

/** Anything that belongs to a line: a policy, or a card built from one. */
export interface RamoNegocio {
  tipoControle?: string | null;
}

export type RamoMapa<T> = Readonly<Partial<Record<string, T>>>;

interface Ramo {
  code: TipoControle;
  label: string;
  icon: string;
  linhas: (item: RamoItem) => RamoLinha[];
}

const dinheiro = new DinheiroPipe();

/** "2013/2014"; nothing at all when neither year is there, so the row hides. */
function anos(item: RamoItem): string {
  const fabricacao = texto(item.anoFabricacao);
  const modelo = texto(item.anoModelo);
  return fabricacao || modelo ? `${fabricacao}/${modelo}` : '';
}

/** The non-empty parts joined by one space. */
function juntar(...partes: unknown[]): string {
  return partes
    .map(texto)
    .filter((parte) => parte !== '')
    .join(' ');
}

const linha = (label: string, value: unknown): RamoLinha => ({ label, value: texto(value) });
const semLinhas = (): RamoLinha[] => [];

/** The lines in display order: a line's position is its order number. */
const RAMOS: readonly Ramo[] = [
  {
    code: TipoControle.VEICULOS,
    label: 'Veículos',
    icon: 'car',
    linhas: (item) => [
      linha('Ano fabricação/modelo', anos(item)),
      linha('Placa', item.placa),
      linha('Chassi', item.chassi),
    ],
  },
  {
    code: TipoControle.LOCAIS,
    label: 'Locais',
    icon: 'home',
    linhas: (item) => [
      linha('Cidade', item.cidade),
      linha('Estado', item.estado),
      linha('CEP', item.cep),
    ],
  },
  { code: TipoControle.VIDA, label: 'Vida e Saúde', icon: 'heart', linhas: semLinhas },
  {
    code: TipoControle.GARANTIA,
    label: 'Garantia',
    icon: 'shield-checkmark',
    linhas: (item) => [linha('Cidade', item.cidade), linha('Estado', item.estado)],
  },
  { code: TipoControle.MULTIPLO, label: 'Múltiplo', icon: 'layers', linhas: semLinhas },
  {
    code: TipoControle.NAUTICO,
    label: 'Náutico',
    icon: 'boat',
    linhas: (item) => [
      linha('Nome Embarcação', item.descricao),
      linha('Ano fabricação/modelo', anos(item)),
      linha('Valor Embarcação', dinheiro.transform(texto(item.valorRisco))),
    ],
  },
  {
    code: TipoControle.AERONAUTICO,
    label: 'Aeronáutico',
    icon: 'airplane',
    linhas: (item) => [
      linha('Ano fabricação/modelo', anos(item)),
      linha('Perímetro de Cobertura', item.cidade),
    ],
  },
  {
    code: TipoControle.FIANCA,
    label: 'Fiança',
    icon: 'business',
    linhas: (item) => [
      linha('Endereço', juntar(item.endereco, item.numero)),
      linha('CEP', item.cep),
      linha('Cidade', item.cidade),
      linha('Estado', item.estado),
    ],
  },
  {
    code: TipoControle.RC,
    label: 'Resp. Civil',
    icon: 'person',
    linhas: (item) => [linha('Cidade', item.cidade), linha('Estado', item.estado)],
  },
  {
    code: TipoControle.TRANSPORTES,
    label: 'Transportes',
    icon: 'subway',
    linhas: (item) => [linha('Origem', item.cidade)],
  },
  { code: TipoControle.PET, label: 'Pet', icon: 'paw', linhas: semLinhas },
  { code: TipoControle.OUTROS, label: 'Outros', icon: 'code', linhas: semLinhas },
];

function mapa<T>(valor: (ramo: Ramo, ordem: number) => T): RamoMapa<T> {
  return Object.fromEntries(RAMOS.map((ramo, ordem) => [ramo.code, valor(ramo, ordem)]));
}

/** Lines of business: display order, labels, icons, item rows, and the line filters. */
@Injectable({ providedIn: 'root' })
export class RamoService {
  /** The entry for all lines ("TODOS"); a getter, as the test bundler may not have set the constant yet when a field would be initialised. */
  get todos(): typeof TODOS {
    return TODOS;
  }
  /** Code → order number, label, icon; a code not in the table has no entry. */
  readonly order: RamoMapa<number> = mapa((_, ordem) => ordem);
  readonly labels: RamoMapa<string> = mapa((ramo) => ramo.label);
  readonly icons: RamoMapa<string> = mapa((ramo) => ramo.icon);

  /** Code → the item's description rows for that line, in display order. */
  itens(item: RamoItem): RamoMapa<RamoLinha[]> {
    return mapa((ramo) => ramo.linhas(item));
  }

  /**
   * The distinct codes of the policies in display order; codes without an order number (unknown,
   * or absent) come last in order of first appearance.
   */
  getRamos<T extends RamoNegocio>(negocios: readonly T[]): T['tipoControle'][] {
    const distintos = [...new Set(negocios.map((negocio) => negocio.tipoControle))];
    const ordem = (code: T['tipoControle']) =>
      (code === null || code === undefined ? undefined : this.order[code]) ?? RAMOS.length;
    // Array.prototype.sort is stable, so equal order numbers keep their first-appearance order.
    return distintos.sort((a, b) => ordem(a) - ordem(b));
  }

  isRamoFunc(code: string): (negocio: RamoNegocio) => boolean {
    return (negocio) => code === TODOS.value || negocio.tipoControle === code;
  }

  filterNegocios<T extends RamoNegocio>(negocios: readonly T[], code: string): T[] {
    return negocios.filter(this.isRamoFunc(code));
  }
}
