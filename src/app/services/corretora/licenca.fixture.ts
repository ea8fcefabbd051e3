import { Licenca } from '../../models/licenca';

/** The brokerage record as the back office answers it, with a site of its own. */
export function criarLicenca(campos: Partial<Licenca> = {}): Licenca {
  return {
    corretora: 'exemplo',
    nome: 'EXEMPLO CORRETORA DE SEGUROS LTDA',
    endereco: 'Avenida Paulista',
    numero: '1578',
    complemento: 'Conjunto 92',
    bairro: 'Bela Vista',
    cidade: 'São Paulo',
    estado: 'SP',
    cep: '01310-200',
    email: 'atendimento@exemplocorretora.com.br',
    telefone: '(11) 3456-7890',
    site: 'https://site-do-back-office.example.com.br',
    linkedin: '',
    instagram: '',
    fb_id: '',
    ...campos,
  };
}
