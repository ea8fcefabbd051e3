/** A value a picker can store; choices are matched to it by strict equality. */
export type ChoiceValue = string | number | boolean | null;

/** One choice of a `tpro-typeahead`: the text shown and the value stored in the form field. */
export interface ChoiceRecord {
  label: string;
  value: ChoiceValue;
}
