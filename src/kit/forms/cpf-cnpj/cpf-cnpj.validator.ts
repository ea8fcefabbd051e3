import { inject } from '@angular/core';
import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';
import { StringService } from '../../text/string.service';
import { ErrorKey } from '../validation-messages';
import { cnpjCut } from './cpf-cnpj.mask';

const CPF_WEIGHTS_1 = [10, 9, 8, 7, 6, 5, 4, 3, 2];
const CPF_WEIGHTS_2 = [11, 10, 9, 8, 7, 6, 5, 4, 3, 2];
const CNPJ_WEIGHTS_1 = [5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2];
const CNPJ_WEIGHTS_2 = [6, 5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2];

function weightedSum(digits: string, weights: readonly number[]): number {
  return weights.reduce((sum, weight, i) => sum + Number(digits[i]) * weight, 0);
}

function cpfDigit(digits: string, weights: readonly number[]): number {
  // A remainder of 10 counts as 0.
  return ((10 * weightedSum(digits, weights)) % 11) % 10;
}

function cnpjDigit(digits: string, weights: readonly number[]): number {
  const r = weightedSum(digits, weights) % 11;
  return r < 2 ? 0 : 11 - r;
}

/** Modulus-11 check digits of an individual's number; of the runs of one digit only zeros fail. */
export function validaCpf(cpf: string): boolean {
  if (!/^\d{11}$/.test(cpf) || cpf === '00000000000') return false;
  return (
    cpfDigit(cpf, CPF_WEIGHTS_1) === Number(cpf[9]) &&
    cpfDigit(cpf, CPF_WEIGHTS_2) === Number(cpf[10])
  );
}

/** Modulus-11 check digits of a legal entity's number; every run of one digit fails. */
export function validaCnpj(cnpj: string): boolean {
  if (!/^\d{14}$/.test(cnpj) || /^(\d)\1{13}$/.test(cnpj)) return false;
  return (
    cnpjDigit(cnpj, CNPJ_WEIGHTS_1) === Number(cnpj[12]) &&
    cnpjDigit(cnpj, CNPJ_WEIGHTS_2) === Number(cnpj[13])
  );
}

/**
 * The CPF/CNPJ check of a field: no error when empty (that is for "required"), "cnpj" for a
 * wrong 14-digit number, "cpf" for a wrong 11-digit number or any other length.
 * Call it where `inject` works, such as a field initialiser.
 */
export function cpfcnpjValidator(): ValidatorFn {
  const strings = inject(StringService);
  return (control: AbstractControl): ValidationErrors | null => {
    const value: unknown = control.value;
    if (value === null || value === undefined || value === '') return null;
    const numero = cnpjCut(strings.getNumbers(String(value)));
    if (numero.length === 14) return validaCnpj(numero) ? null : { [ErrorKey.CNPJ]: true };
    return numero.length === 11 && validaCpf(numero) ? null : { [ErrorKey.CPF]: true };
  };
}
