import { EMPTY, Observable, isObservable } from 'rxjs';

/** What a row shows as its main text. */
export type RowValue = string | number | boolean | null | undefined;

/** The operation a tap on a row runs, with its argument. */
export interface RowClick<A = unknown> {
  // Method syntax keeps rows whose operations take different argument types in one list.
  function(arg: A): unknown;
  arg: A;
}

/** One label/value row of a card, as a screen describes it. */
export interface RowRecord {
  label?: string;
  value?: RowValue;
  icon?: string;
  clickable?: boolean;
  colorItem?: string;
  colorText?: string;
  click?: RowClick;
}

/** Rows with an empty, absent, zero or false value are not shown. */
export function rowHasValue(value: RowValue): boolean {
  return Boolean(value);
}

/**
 * What a tap on the row runs: its operation, when it has one (`clickable` only changes the look).
 * An operation that answers with an Observable (opening a file, a call) keeps the row from acting
 * again until it has ended.
 */
export function tapRow(row: RowRecord): () => Observable<unknown> {
  return () => {
    const resposta = row.click?.function(row.click.arg);
    return isObservable(resposta) ? resposta : EMPTY;
  };
}
