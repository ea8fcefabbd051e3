/** A brokerage of a group the client belongs to, as the login answer lists it; also the body of "setDivisao". */
export interface DivisaoRecord {
  divisao: number;
  nome: string;
  nome_abreviado: string;
  endereco: string;
  numero: string;
  complemento: string;
  bairro: string;
  cidade: string;
  estado: string;
  cep: string;
  e_Mail: string;
  cpf_Cnpj: string;
  tipo_pessoa: string;
}
