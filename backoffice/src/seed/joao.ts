/*
 * Builds the seed record for a client who holds a single car policy, with policy dates counted
 * from the calendar passed in, so the policy is about two months old whenever the seed runs. The
 * policy is created by negocio, then given its items, coverages, installments and file list, and
 * finally placed in the client state that the function returns. Literal ids hold the records
 * together, so a changed id must be changed in each place that repeats it.
 */
import { documentoPdf } from '../arquivos/conteudo';
import { Calendario, dataBr, somarMeses } from '../calendario';
import { formatarDocumento } from '../documentos';
import { fonesCorretora } from './corretora';
import { arquivoDoNegocio, cobertura, endereco, item, negocio, parcelasMensais } from './fabrica';
import { ClienteSemente } from './semente';

// A client who has not accepted the terms of use yet.

const ID = 60342;
const NOME = 'JOÃO PEDRO ALMEIDA COSTA';
/**
 * Kept as bare digits for the login name; the client's own record gets the same number through
 * formatarDocumento.
 */
const CPF = '52998224725';

export function joao(cal: Calendario): ClienteSemente {
  const inicio = cal.mes(-2, 12);
  const carro = negocio({
    id: 330210,
    idCliente: ID,
    tipoControle: 'VEICULOS',
    apolice: '0979.31.1100457',
    proposta: '97931110',
    nomeSeguradora: 'Bradesco Seguros',
    nomeProduto: 'Bradesco Auto/RE',
    nomeCliente: NOME,
    status: 'Vigente',
    status1: 'Apólice emitida',
    inicioVigencia: dataBr(inicio),
    terminoVigencia: dataBr(somarMeses(inicio, 12)),
    dataProposta: dataBr(cal.mes(-2, 5)),
    foneAssisSeg: '0800 000 2756',
    fonesDivisao: fonesCorretora(1),
    meioPagto: 'Cartão de crédito',
    premioTotal: 2740.8,
  });
  carro.itens = [
    item({
      id: 882001,
      fabricanteDescr: 'Hyundai',
      descrModelo: 'HB20 Comfort 1.0 Flex',
      anoFabricacao: 2021,
      anoModelo: 2022,
      placa: 'RTB6E08',
      chassi: '9BHCP51CBNP184420',
      cidade: 'Belo Horizonte',
      estado: 'MG',
      cep: '30140-071',
      valorRisco: 71400,
      proprietario: NOME,
    }),
  ];
  // Both coverages point at item 882001, and the first repeats that item's valorRisco of 71400.
  carro.coberturas = [
    cobertura(
      882001,
      'Compreensiva (colisão, incêndio e roubo)',
      71400,
      'R$ 2.950,00 - franquia normal',
    ),
    cobertura(882001, 'Danos materiais a terceiros', 100000, 'Sem franquia'),
  ];
  // Eight installments of 342.60 add up to the premioTotal of 2740.80. Only the first, due on the
  // 15th two months ago, is paid, so the second, due last month, is overdue on whatever day the
  // seed runs.
  carro.parcelas = parcelasMensais({
    documento: carro.id,
    quantidade: 8,
    valor: 342.6,
    primeiroVencimento: cal.mes(-2, 15),
    pagas: 1,
  });
  carro.imagens = [arquivoDoNegocio(carro, 'ARQ-330210-01', 'Apólice Bradesco Auto/RE')];

  // agregado and nomeAgregado repeat the id and name of the client seeded in maria.ts, as plain
  // text that must be kept in step by hand. The code in arquivos has to equal the one in
  // carro.imagens for the PDF to be found.
  return {
    cliente: {
      idCliente: ID,
      usuario: CPF,
      senha: 'joao123',
      aceite: { aceito: false },
      divisoes: [],
      tarefas: [],
      diario: [],
      negocios: [carro],
      notificacoes: [],
      cliente: {
        id: ID,
        nome: NOME,
        nomeAbreviado: 'JOÃO COSTA',
        cgcCpf: formatarDocumento(CPF),
        clienteDesde: dataBr(cal.mes(-2, 5)),
        tipoCliente_Text: 'Pessoa Física',
        tipoPessoa: '1',
        dataNascimento: '02/03/1991',
        eMail: 'joao.costa@exemplo.com.br',
        endDesatualizado: 'False',
        foneDesatualizado: 'False',
        SituacaoCliente: 'Segurado',
        nomeAgregado: 'MARIA APARECIDA DOS SANTOS OLIVEIRA',
        agregado: '48213',
        caracteristicas: [],
        enderecos: [
          endereco({
            id: 63001,
            cliente: ID,
            tipoEndereco: 1,
            tipoEndereco1: 'Residencial',
            endereco: 'Rua da Bahia',
            numero: '1148',
            complemento: 'Apto 1201',
            bairro: 'Centro',
            cidade: 'Belo Horizonte',
            estado: 'MG',
            cep: '30160-011',
            endCorresp: true,
          }),
        ],
        telefones: [{ ddd: '31', telefone: '99287-6612', tipoTelefone1: 'Celular', whatsapp: '1' }],
        contatos: [],
        imagens: [],
        scanImagens: [],
      },
    },
    arquivos: [['ARQ-330210-01', documentoPdf('Apólice Bradesco Auto/RE', [`Segurado: ${NOME}`])]],
    fotos: [],
  };
}
