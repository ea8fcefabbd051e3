import { Injectable, inject } from '@angular/core';
import { StringService } from '../text/string.service';
import { deepCopy, deepEqual } from './deep-copy';

/** Whether a record is kept by a filter. */
export type FilterTest<T> = (record: T) => boolean;

/** The field, or fields, of a record that a search text is looked for in. */
export type FilterKey<T> = (keyof T & string) | readonly (keyof T & string)[];

/**
 * Keeps a source list and a filtered working copy of it. The working copy is made of deep
 * copies, so a screen may change what it shows without touching the source list.
 */
@Injectable({ providedIn: 'root' })
export class FilterService<T extends object = Record<string, unknown>> {
  private readonly strings = inject(StringService);
  private data: T[] = [];
  private filteredData: T[] = [];

  init(list: T[]): void {
    this.data = list;
    this.filteredData = deepCopy(list);
  }

  getData(): T[] {
    return this.filteredData;
  }

  getOriginal(): T[] {
    return this.data;
  }

  reset(): void {
    this.filteredData = deepCopy(this.data);
  }

  /** Replaces the source list, leaving the working result as it is. */
  updateOriginal(list: T[]): void {
    this.data = list;
  }

  /**
   * Passes the records holding the search text in one of the fields, ignoring case and accents.
   * An absent field never passes; an empty text, a zero or false are matched by their text, and a
   * list field by each of its entries.
   */
  byKey(text: string, key: FilterKey<T>): FilterTest<T> {
    const wanted = this.strings.normalizeStr(text);
    const keys: readonly (keyof T & string)[] = typeof key === 'string' ? [key] : key;
    const holds = (value: unknown): boolean =>
      Array.isArray(value)
        ? value.some(holds)
        : value !== null &&
          value !== undefined &&
          this.strings.normalizeStr(value).includes(wanted);
    return (record) => keys.some((field) => holds(record[field]));
  }

  /** Narrows the working result. */
  filter(test: FilterTest<T>): void {
    this.filteredData = this.filteredData.filter(test);
  }

  /**
   * Widens the working result with the source records that pass, after the ones already kept;
   * a record equal to one already taken is left out.
   */
  orFilter(test: FilterTest<T>): void {
    const union: T[] = [];
    const candidates = [...this.filteredData, ...this.data.filter(test).map((r) => deepCopy(r))];
    for (const record of candidates) {
      if (!union.some((taken) => deepEqual(taken, record))) union.push(record);
    }
    this.filteredData = union;
  }

  filterByKey(text: string, key: FilterKey<T>): void {
    this.filter(this.byKey(text, key));
  }

  orFilterByKey(text: string, key: FilterKey<T>): void {
    this.orFilter(this.byKey(text, key));
  }

  /** The first n records of the working result, as a new list. */
  take(n: number): T[] {
    return this.filteredData.slice(0, Math.max(0, n));
  }
}
