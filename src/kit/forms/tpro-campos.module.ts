/*
 * Bundles the text fields, their message line and the CPF/CNPJ behaviour with the Ionic parts they
 * are built from.
 */
import { NgModule } from '@angular/core';
import { IonIcon, IonInput } from '../ionic/controles';
import { IonItem, IonText } from '../ionic/estrutura';
import { CpfCnpjBehaviour } from './cpf-cnpj/cpf-cnpj.behaviour';
import { TproEyeInputComponent } from './eye-input/tpro-eye-input.component';
import { TproInputComponent } from './input/tpro-input.component';
import { TproValidationComponent } from './validation/tpro-validation.component';

/**
 * Declared and exported from one list, so the two cannot drift apart. Without the behaviour's
 * export, a `cpfcnpj` attribute in an importing module's template would do nothing.
 */
const CAMPOS = [
  TproInputComponent,
  CpfCnpjBehaviour,
  TproEyeInputComponent,
  TproValidationComponent,
];

/** The kit's text fields, which the login shows from the start. */
@NgModule({
  declarations: CAMPOS,
  imports: [IonItem, IonInput, IonIcon, IonText],
  exports: CAMPOS,
})
export class TproCamposModule {}
