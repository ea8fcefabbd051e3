import { ChoiceRecord, ChoiceValue } from '@kit/components/tpro-typeahead/choice-record';
import { CodigoTipoVeiculo } from './fipe-consulta';

/** The model year the service uses for a new vehicle. */
export const ANO_ZERO_KM = '32000';

const NOME_TIPO_VEICULO = { 1: 'carro', 2: 'moto', 3: 'caminhao' } as const;

export type NomeTipoVeiculo = (typeof NOME_TIPO_VEICULO)[keyof typeof NOME_TIPO_VEICULO];

/** The type chosen on a type selector, as the service receives it from then on. */
export function tipoEscolhido(valor: unknown): CodigoTipoVeiculo | null {
  const texto = String(valor);
  return texto === '1' || texto === '2' || texto === '3' ? texto : null;
}

export function nomeTipoVeiculo(tipo: CodigoTipoVeiculo): NomeTipoVeiculo {
  return NOME_TIPO_VEICULO[Number(tipo) as 1 | 2 | 3];
}

/** "32000" for a new vehicle, else the year in the first four characters of the value. */
export function anoModeloDe(valor: ChoiceValue): string {
  const texto = String(valor);
  return texto.includes(ANO_ZERO_KM) ? ANO_ZERO_KM : texto.slice(0, 4);
}

/** The fuel code: the last character of the model-year value. */
export function combustivelDe(valor: ChoiceValue): string {
  return String(valor).slice(-1);
}

/** The digits of what was typed, at most seven: the written form 827106-2 gives 8271062. */
export function digitosDoCodigo(digitado: string): string {
  return digitado.replace(/\D/g, '').slice(0, 7);
}

/** The code as the service takes it (8271062 → 827106-2), or null without seven digits in a row. */
export function codigoExterno(digitado: string): string | null {
  const digitos = /\d{7}/.exec(digitado)?.[0];
  return digitos ? `${digitos.slice(0, 6)}-${digitos.slice(6)}` : null;
}

/** New-vehicle years read "0 KM" in place of "32000". */
export function rotularZeroKm(anos: readonly ChoiceRecord[]): ChoiceRecord[] {
  return anos.map((ano) => {
    const label = String(ano.label);
    return label.includes(ANO_ZERO_KM)
      ? { ...ano, label: label.replace(ANO_ZERO_KM, '0 KM') }
      : ano;
  });
}

/** Members without a value are left out of a request body. */
export function semVazios<T extends object>(campos: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(campos).filter(([, v]) => v !== undefined && v !== null && v !== ''),
  ) as Partial<T>;
}
