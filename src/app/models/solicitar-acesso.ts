/** Whether whoever asks for access already is a client of the brokerage. */
export enum SouCliente {
  SIM = 'Já sou cliente',
  NAO = 'Não sou cliente',
}

export enum Sexo {
  MASCULINO = 'M',
  FEMININO = 'F',
}

/** The "novoCadastro" request: name and sex only for someone who is not yet a client. */
export interface NovoCadastro {
  nomeCliente: string;
  sexo: Sexo | null;
  corretora: string;
  usuario: string;
  email: string;
  appCliente: '1';
}
