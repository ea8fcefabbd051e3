import { Directive } from '@angular/core';
import { AbstractControl, NG_VALIDATORS, ValidationErrors, Validator } from '@angular/forms';
import { TEXT_MASK, TextMask } from '../input/text-mask';
import { cnpjCut, cpfCnpjMask } from './cpf-cnpj.mask';
import { cpfcnpjValidator } from './cpf-cnpj.validator';

/**
 * `cpfcnpj` on a `tpro-input`: masks the text as a CPF or CNPJ while it is typed and checks
 * the check digits of the field's value.
 */
@Directive({
  // The attribute name is the one the screens use.
  // eslint-disable-next-line @angular-eslint/directive-selector
  selector: 'tpro-input[cpfcnpj]',
  standalone: false,
  providers: [
    { provide: NG_VALIDATORS, useExisting: CpfCnpjBehaviour, multi: true },
    { provide: TEXT_MASK, useExisting: CpfCnpjBehaviour },
  ],
})
export class CpfCnpjBehaviour implements Validator, TextMask {
  readonly inputmode = 'numeric';

  private readonly check = cpfcnpjValidator();

  /** Every character that is not a digit goes, so pasted blanks or letters never stop the mask. */
  apply(text: string): string {
    return cpfCnpjMask(cnpjCut(text.replace(/\D/g, '')));
  }

  validate(control: AbstractControl): ValidationErrors | null {
    return this.check(control);
  }
}
