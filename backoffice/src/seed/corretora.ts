/*
 * Holds the brokerage's side of the seed: tenant code, licence, divisions, task subjects, notices
 * and portals as constants, and a function that builds a division's phones. criarEstado copies the
 * objects and lists into each new state, so the constants stay as written here while the routes
 * work on the copies. The division number is the link between the parts: portals and phones refer
 * to the `divisao` of the division list, with 0 used by portals alone.
 */
import { completarCnpj, formatarDocumento } from '../documentos';
import { Assunto, AvisoPortal, Divisao, FoneDivisao, Licenca, Portal } from '../tipos';

/**
 * erroCorretora compares this code without regard to case, so the lower-case 'exemplo' in the
 * licence names the same tenant.
 */
export const CORRETORA = 'EXEMPLO';

/**
 * Has to stand above `divisoes`, which reads `licenca.cnpj` while the module loads; in the other
 * order loading would fail. The CNPJ is written as its first twelve digits, since the last two of
 * its fourteen are check digits that follow from them. Division 2 has the same first eight digits
 * and differs in the branch number, 0002 instead of 0001.
 */
export const licenca: Licenca = {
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
  site: 'https://www.exemplocorretora.com.br',
  cnpj: formatarDocumento(completarCnpj('457812360001')),
  susep: '10.2034567.8',
};

/** The divisions of the group; division 1 is the brokerage itself. */
export const divisoes: Divisao[] = [
  {
    divisao: 1,
    nome: 'EXEMPLO CORRETORA DE SEGUROS LTDA',
    nome_abreviado: 'EXEMPLO',
    endereco: 'Avenida Paulista',
    numero: '1578',
    complemento: 'Conjunto 92',
    bairro: 'Bela Vista',
    cidade: 'São Paulo',
    estado: 'SP',
    cep: '01310-200',
    e_Mail: 'atendimento@exemplocorretora.com.br',
    cpf_Cnpj: licenca.cnpj,
    tipo_pessoa: 'J',
  },
  {
    divisao: 2,
    nome: 'EXEMPLO CAMPINAS CORRETORA DE SEGUROS LTDA',
    nome_abreviado: 'EXEMPLO CAMPINAS',
    endereco: 'Rua Barão de Jaguara',
    numero: '1024',
    complemento: 'Sala 305',
    bairro: 'Centro',
    cidade: 'Campinas',
    estado: 'SP',
    cep: '13015-001',
    e_Mail: 'campinas@exemplocorretora.com.br',
    cpf_Cnpj: formatarDocumento(completarCnpj('457812360002')),
    tipo_pessoa: 'J',
  },
];

/** Task subjects the brokerage offers; "Mobile - Renovação" is one the app has no place for. */
export const assuntos: Assunto[] = [
  { id: 11, descricao: 'Mobile - Assuntos gerais' },
  { id: 12, descricao: 'Mobile - Apólices' },
  { id: 16, descricao: 'Mobile - Renovação' },
  { id: 13, descricao: 'Mobile - Endossos' },
  { id: 14, descricao: 'Mobile - Sinistros' },
  { id: 15, descricao: 'Mobile - Parcelas' },
];

/** Notices in HTML as the brokerage writes them, active content included. */
export const avisos: AvisoPortal[] = [
  {
    descricao: 'Campanha de renovação',
    mensagem:
      '<h3>Renove seu seguro auto com a gente</h3>' +
      '<p>Clientes com renovação nos próximos 60 dias têm <strong>condições especiais</strong>.</p>' +
      '<ul><li>Parcelamento em até 10x sem juros</li><li>Vistoria dispensada na renovação</li></ul>' +
      '<p>Fale com seu corretor pelo aplicativo.</p>',
  },
  {
    descricao: 'Atendimento de fim de ano',
    mensagem:
      '<p>Entre 24/12 e 01/01 nosso atendimento funcionará das <em>9h às 14h</em>.</p>' +
      '<p onclick="alert(\'aviso\')">Em caso de sinistro, use a central 24 horas da sua seguradora ou ' +
      '<a href="https://www.exemplocorretora.com.br/sinistro" onmouseover="alert(\'link\')">abra o aviso pelo site</a>.</p>' +
      '<script>document.body.innerHTML = "";</script>',
  },
];

/** Quotation portals per division; 0 is the brokerage when no division is chosen. */
export const portais: Portal[] = [
  { divisao: 0, tipoProduto: 'M', descricao: 'Cotação Moto', link: '/cotacao/0/M' },
  { divisao: 0, tipoProduto: 'A', descricao: 'Cotação Automóvel', link: '/cotacao/0/A' },
  { divisao: 1, tipoProduto: 'A', descricao: 'Cotação Automóvel', link: '/cotacao/1/A' },
  { divisao: 1, tipoProduto: 'M', descricao: 'Cotação Moto', link: '/cotacao/1/M' },
  { divisao: 2, tipoProduto: 'R', descricao: 'Cotação Residencial', link: '/cotacao/2/R' },
  { divisao: 2, tipoProduto: 'A', descricao: 'Cotação Automóvel', link: '/cotacao/2/A' },
  { divisao: 2, tipoProduto: 'E', descricao: 'Cotação Empresarial', link: '/cotacao/2/E' },
];

/** The division's phones as the back office attaches them to each of its policies. */
export function fonesCorretora(divisao = 1): FoneDivisao[] {
  // Only 1 is tested, so any other number takes the second set: fonesCorretora(3) would give the
  // phones with ddd '19' marked as division 3.
  const d =
    divisao === 1
      ? { ddd: '11', fixo: '3456-7890', sin: '3456-7891', zap: '98765-4321' }
      : { ddd: '19', fixo: '3234-5600', sin: '3234-5601', zap: '99812-3456' };
  // A new array is built on each call, so every policy owns its phones. The first two entries
  // differ only in `idTela`, '12' and '47', so readers of the list meet the same number twice.
  // Called without an argument, it gives 3456-7890 twice, then 98765-4321 and 3456-7891, all with
  // ddd '11' and division 1.
  return [
    {
      descricao: 'Central de Atendimento',
      ddd: d.ddd,
      telefone: d.fixo,
      tipoTelefone1: 'Comercial',
      whatsapp: false,
      divisao,
      idTela: '12',
    },
    // The same phone registered from a second back-office screen.
    {
      descricao: 'Central de Atendimento',
      ddd: d.ddd,
      telefone: d.fixo,
      tipoTelefone1: 'Comercial',
      whatsapp: false,
      divisao,
      idTela: '47',
    },
    {
      descricao: 'Atendimento WhatsApp',
      ddd: d.ddd,
      telefone: d.zap,
      tipoTelefone1: 'Celular',
      whatsapp: false,
      divisao,
      idTela: '12',
    },
    {
      descricao: 'Sinistros',
      ddd: d.ddd,
      telefone: d.sin,
      tipoTelefone1: 'Comercial',
      whatsapp: false,
      divisao,
      idTela: '12',
    },
  ];
}
