/** Error keys of the validators the kit's forms use: the form layer's own and the CPF/CNPJ check. */
export const ErrorKey = {
  REQUIRED: 'required',
  EMAIL: 'email',
  CPF: 'cpf',
  CNPJ: 'cnpj',
} as const;

/** The message shown for each error key; the empty key shows nothing. */
export const VALIDATION_MESSAGES: Readonly<Record<string, string>> = {
  '': '',
  [ErrorKey.EMAIL]: 'E-mail inválido',
  [ErrorKey.REQUIRED]: 'Campo obrigatório',
  [ErrorKey.CPF]: 'CPF inválido',
  [ErrorKey.CNPJ]: 'CNPJ inválido',
};

/** The message for a key; a key without a message gives the empty text. */
export function validationMessage(key: string): string {
  return Object.hasOwn(VALIDATION_MESSAGES, key) ? VALIDATION_MESSAGES[key] : '';
}
