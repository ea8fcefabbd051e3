/*
 * Builds one seed client with a car policy in division 1 and a home policy in division 2, together
 * with the contents of the files they list. Each policy is created first and its lists are
 * assigned afterwards, because installments and file records take their numbers from the finished
 * policy. Policy dates are worked out from the calendar passed in, so they move with it instead of
 * ageing.
 */
import { documentoPdf } from '../arquivos/conteudo';
import { Calendario, dataBr, dataHora, somarMeses } from '../calendario';
import { formatarDocumento } from '../documentos';
import { divisoes, fonesCorretora } from './corretora';
import { arquivoDoNegocio, cobertura, endereco, item, negocio, parcelasMensais } from './fabrica';
import { ClienteSemente } from './semente';

// A client of two divisions of the group, with one policy in each.

const ID = 73015;
const NOME = 'ANA BEATRIZ FERREIRA SOUZA';
/**
 * Digits only: used as it is for the login `usuario` and formatted for `cgcCpf`.
 */
const CPF = '39053344705';

export function ana(cal: Calendario): ClienteSemente {
  // Kept as a Date because the end of the term is counted from it, twelve months on, before both
  // are turned into text.
  const inicioCarro = cal.mes(-6, 20);
  const carro = negocio({
    id: 340118,
    idCliente: ID,
    idDivisaoInformacao: 1,
    tipoControle: 'VEICULOS',
    apolice: '1003100077310',
    proposta: '55477310',
    nomeSeguradora: 'Tokio Marine',
    nomeProduto: 'Tokio Marine Auto',
    nomeCliente: NOME,
    status: 'Vigente',
    status1: 'Apólice emitida',
    inicioVigencia: dataBr(inicioCarro),
    terminoVigencia: dataBr(somarMeses(inicioCarro, 12)),
    dataProposta: dataBr(cal.mes(-6, 15)),
    foneAssisSeg: '0800 000 8686',
    fonesDivisao: fonesCorretora(1),
    meioPagto: 'Débito em conta',
    premioTotal: 3120,
  });
  // The item id is what coverages point to, so 883001 has to be repeated exactly in the coverage
  // below.
  carro.itens = [
    item({
      id: 883001,
      fabricanteDescr: 'Toyota',
      descrModelo: 'Corolla Cross XRE 2.0 Flex',
      anoFabricacao: 2023,
      anoModelo: 2024,
      placa: 'SDF3G45',
      chassi: '9BRKZAAG0R0214467',
      cidade: 'São Paulo',
      estado: 'SP',
      cep: '05407-002',
      valorRisco: 164300,
      proprietario: NOME,
    }),
  ];
  // The insured amount repeats the item's `valorRisco` of 164300; neither is derived from the
  // other, so change them together.
  carro.coberturas = [
    cobertura(
      883001,
      'Compreensiva (colisão, incêndio e roubo)',
      164300,
      'R$ 5.400,00 - franquia normal',
    ),
  ];
  // Ten installments of 312 give the 3120 of `premioTotal`, before the cents the builder adds to
  // the first. With `pagas` at 5, installments 1 to 5 get a payment date.
  carro.parcelas = parcelasMensais({
    documento: carro.id,
    quantidade: 10,
    valor: 312,
    primeiroVencimento: cal.mes(-6, 25),
    pagas: 5,
  });
  // The key must be the same as in `arquivos` at the end: the `imagem` route needs it both listed
  // on the client and present in the store.
  carro.imagens = [arquivoDoNegocio(carro, 'ARQ-340118-01', 'Apólice Tokio Marine Auto')];

  const inicioCasa = cal.mes(-1, 3);
  // `idDivisaoInformacao` and the argument of fonesCorretora both name the division and are set
  // separately, so moving a policy to another division means changing both.
  const casa = negocio({
    id: 340207,
    idCliente: ID,
    idDivisaoInformacao: 2,
    tipoControle: 'LOCAIS',
    apolice: '5177.14.0045120',
    proposta: '51771404',
    nomeSeguradora: 'Allianz',
    nomeProduto: 'Allianz Casa',
    nomeCliente: NOME,
    status: 'Nova',
    status1: 'Apólice emitida',
    inicioVigencia: dataBr(inicioCasa),
    terminoVigencia: dataBr(somarMeses(inicioCasa, 12)),
    dataProposta: dataBr(cal.mes(-2, 25)),
    foneAssisSeg: '0800 000 0115',
    fonesDivisao: fonesCorretora(2),
    meioPagto: 'Boleto bancário',
    premioTotal: 890,
  });
  // Model and plate are left out, so they stay '' from the builder and the client's policy summary
  // shows them empty.
  casa.itens = [
    item({
      id: 883002,
      endereco: 'Rua Coronel Quirino',
      numero: '880',
      cidade: 'Campinas',
      estado: 'SP',
      cep: '13025-002',
      valorRisco: 720000,
      descricao: 'Casa - moradia habitual',
    }),
  ];
  casa.coberturas = [
    cobertura(883002, 'Incêndio, queda de raio e explosão', 720000, 'Sem franquia'),
  ];
  // Here 5 times 178 gives the 890 of `premioTotal`, again before the added cents, and only the
  // first installment is paid.
  casa.parcelas = parcelasMensais({
    documento: casa.id,
    quantidade: 5,
    valor: 178,
    primeiroVencimento: cal.mes(-1, 10),
    pagas: 1,
  });
  casa.imagens = [arquivoDoNegocio(casa, 'ARQ-340207-01', 'Apólice Allianz Casa')];

  // The client's state and the file contents travel apart: `arquivos` holds pairs of key and
  // content that criarEstado puts into one Map for all clients. The divisions are copied so that a
  // change to this client's list does not reach the shared seed constants.
  return {
    cliente: {
      idCliente: ID,
      usuario: CPF,
      senha: 'divisao123',
      aceite: {
        aceito: true,
        ip: '200.158.3.44',
        pagina: 'Mobile motorola moto g84 5G, android 14',
        aceitoEm: dataHora(cal.mes(-6)),
      },
      divisoes: divisoes.map((d) => ({ ...d })),
      tarefas: [],
      diario: [],
      negocios: [carro, casa],
      notificacoes: [],
      cliente: {
        id: ID,
        nome: NOME,
        nomeAbreviado: 'ANA SOUZA',
        cgcCpf: formatarDocumento(CPF),
        clienteDesde: dataBr(cal.mes(-6, 15)),
        tipoCliente_Text: 'Pessoa Física',
        tipoPessoa: '1',
        dataNascimento: '17/11/1986',
        eMail: 'ana.souza@exemplo.com.br',
        endDesatualizado: 'False',
        foneDesatualizado: 'False',
        SituacaoCliente: 'Segurado',
        nomeAgregado: '',
        agregado: '',
        caracteristicas: [],
        enderecos: [
          endereco({
            id: 64001,
            cliente: ID,
            tipoEndereco: 1,
            tipoEndereco1: 'Residencial',
            endereco: 'Rua Cardeal Arcoverde',
            numero: '2365',
            bairro: 'Pinheiros',
            cidade: 'São Paulo',
            estado: 'SP',
            cep: '05407-003',
            endCorresp: true,
          }),
        ],
        telefones: [{ ddd: '11', telefone: '97712-0045', tipoTelefone1: 'Celular', whatsapp: '1' }],
        contatos: [],
        imagens: [],
        scanImagens: [],
      },
    },
    arquivos: [
      ['ARQ-340118-01', documentoPdf('Apólice Tokio Marine Auto', [`Segurada: ${NOME}`])],
      ['ARQ-340207-01', documentoPdf('Apólice Allianz Casa', [`Segurada: ${NOME}`])],
    ],
    fotos: [],
  };
}
