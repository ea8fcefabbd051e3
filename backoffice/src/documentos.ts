// CPF and CNPJ numbers with their check digits, so invented documents pass the app's checks.

export const somenteDigitos = (texto: string): string => texto.replace(/\D/g, '');

function digitoVerificador(digitos: string, pesos: number[]): number {
  const soma = pesos.reduce((total, peso, i) => total + peso * Number(digitos[i]), 0);
  const resto = soma % 11;
  return resto < 2 ? 0 : 11 - resto;
}

const PESOS_CPF_1 = [10, 9, 8, 7, 6, 5, 4, 3, 2];
const PESOS_CPF_2 = [11, 10, 9, 8, 7, 6, 5, 4, 3, 2];
const PESOS_CNPJ_1 = [5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2];
const PESOS_CNPJ_2 = [6, 5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2];

/** The eleven digits of the CPF whose first nine are given. */
export function completarCpf(nove: string): string {
  const d1 = digitoVerificador(nove, PESOS_CPF_1);
  const d2 = digitoVerificador(nove + d1, PESOS_CPF_2);
  return `${nove}${d1}${d2}`;
}

/** The fourteen digits of the CNPJ whose first twelve are given. */
export function completarCnpj(doze: string): string {
  const d1 = digitoVerificador(doze, PESOS_CNPJ_1);
  const d2 = digitoVerificador(doze + d1, PESOS_CNPJ_2);
  return `${doze}${d1}${d2}`;
}

export function cpfValido(texto: string): boolean {
  const d = somenteDigitos(texto);
  return d.length === 11 && !/^(\d)\1+$/.test(d) && completarCpf(d.slice(0, 9)) === d;
}

export function cnpjValido(texto: string): boolean {
  const d = somenteDigitos(texto);
  return d.length === 14 && !/^(\d)\1+$/.test(d) && completarCnpj(d.slice(0, 12)) === d;
}

export function documentoValido(texto: string): boolean {
  return cpfValido(texto) || cnpjValido(texto);
}

/** "111.444.777-35" or "11.222.333/0001-81"; other lengths unchanged. */
export function formatarDocumento(texto: string): string {
  const d = somenteDigitos(texto);
  if (d.length === 11) return d.replace(/(\d{3})(\d{3})(\d{3})(\d{2})/, '$1.$2.$3-$4');
  if (d.length === 14) return d.replace(/(\d{2})(\d{3})(\d{3})(\d{4})(\d{2})/, '$1.$2.$3/$4-$5');
  return texto;
}
