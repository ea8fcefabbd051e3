import { CpfCnpjBehaviour } from './cpf-cnpj/cpf-cnpj.behaviour';
import { TproEyeInputComponent } from './eye-input/tpro-eye-input.component';
import { TproInputComponent } from './input/tpro-input.component';
import { TproOptionComponent } from './select/tpro-option.component';
import { TproSelectComponent } from './select/tpro-select.component';
import { TproToggleComponent } from './toggle/tpro-toggle.component';
import { TproValidationComponent } from './validation/tpro-validation.component';

/** The kit's form controls, declared and exported by its component module. */
export const FORM_CONTROLS = [
  TproInputComponent,
  CpfCnpjBehaviour,
  TproEyeInputComponent,
  TproSelectComponent,
  TproOptionComponent,
  TproToggleComponent,
  TproValidationComponent,
];
