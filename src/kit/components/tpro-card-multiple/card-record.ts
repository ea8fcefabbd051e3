import { RowRecord } from '../tpro-card/row-record';

/** One group of rows inside a `tpro-card-multiple`. */
export interface CardRecord {
  title: string;
  icon?: string;
  itens: RowRecord[];
}
