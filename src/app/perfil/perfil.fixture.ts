import { ClienteEndereco } from '../models/cliente';

/** An address as "cadastroCliente" delivers it; only the shown fields matter to the screen. */
export function createEndereco(campos: Partial<ClienteEndereco> = {}): ClienteEndereco {
  return {
    tipoEndereco: 1,
    tipoEndereco1: 'Residencial',
    endereco: 'Rua Gomes de Carvalho',
    numero: '1306',
    complemento: 'Apto 84',
    bairro: 'Vila Olímpia',
    cidade: 'São Paulo',
    estado: 'SP',
    cep: '04547-005',
    cliente: 48213,
    codEndereco: 1,
    consiste: true,
    dataInclusao: '14/02/2021',
    endCorresp: true,
    formaEnvio: 1,
    id: 61001,
    idTela: '1',
    personalObj: {},
    situacao: 1,
    ...campos,
  };
}
