import { InjectionToken } from '@angular/core';
import { InputMode } from './keyboard-hints';

/** A behaviour that reshapes the text of a `tpro-input` as it is typed or written by the form. */
export interface TextMask {
  /** The keyboard that suits the masked text, when the screen asks for none. */
  readonly inputmode?: InputMode;
  apply(text: string): string;
}

/** Provided by a mask directive on the same `tpro-input`. */
export const TEXT_MASK = new InjectionToken<TextMask>('TEXT_MASK');
