import { Injectable } from '@angular/core';
import { texto } from './texto';

/** Groups of `groupByInitial`: the records of each initial, and the initials in order of appearance. */
export type InitialGroups<T> = [groups: Record<string, T[]>, initials: string[]];

@Injectable({ providedIn: 'root' })
export class StringService {
  /**
   * Digits of a typed CPF, CNPJ or phone number. Only the first stray character goes (a leading
   * "+" or the first separator), then every "+", ".", "-" and "/"; blanks and parentheses stay.
   */
  getNumbers(text: unknown): string {
    return texto(text)
      .replace(/\D/, '')
      .replace(/[+.\-/]/g, '');
  }

  formatCpf(text: unknown): string {
    return texto(text).replace(/^(\d{3})(\d{3})(\d{3})(\d{1,2})$/, '$1.$2.$3-$4');
  }

  formatCnpj(text: unknown): string {
    return texto(text).replace(/^(\d{2})(\d{3})(\d{3})(\d{4})(\d{1,2})$/, '$1.$2.$3/$4-$5');
  }

  /** The masked CPF or CNPJ, or the empty text when the number is neither. */
  formatCgcPro(text: unknown): string {
    let digits = this.getNumbers(text);
    // The back office stores some CNPJs with an extra leading digit.
    if (digits.length === 15) digits = digits.slice(1);
    if (digits.length === 14) return this.formatCnpj(digits);
    if (digits.length === 11) return this.formatCpf(digits);
    return '';
  }

  /** Lower case without accents, for accent-insensitive search. */
  normalizeStr(value: unknown): string {
    return texto(value)
      .toLowerCase()
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '');
  }

  /**
   * Groups a list already sorted by `field` by the upper-case first character of the field.
   * Should an initial come back later in an unsorted list, those records join its first group.
   */
  groupByInitial<T, K extends keyof T>(list: readonly T[], field: K): InitialGroups<T> {
    const groups: Record<string, T[]> = {};
    const initials: string[] = [];
    for (const record of list) {
      const initial = (Array.from(texto(record[field]))[0] ?? '').toUpperCase();
      if (!Object.hasOwn(groups, initial)) {
        groups[initial] = [];
        initials.push(initial);
      }
      groups[initial].push(record);
    }
    return [groups, initials];
  }

  /** Sorts in place by `field` with plain `<`/`>`; values that compare neither way keep their order. */
  alphaSort<T, K extends keyof T>(list: T[], field: K): T[] {
    return list.sort((a, b) => (a[field] < b[field] ? -1 : a[field] > b[field] ? 1 : 0));
  }
}
