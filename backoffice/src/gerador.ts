/*
 * Adds a made-up client to the shared state and returns the login for it. The sizes are taken as
 * given: gerarCliente does not call tamanhoInvalido, so the limits hold only when the caller has
 * checked them first. The values set here follow from the client id and the positions of policy
 * and vehicle, without random numbers, which keeps runs comparable. Besides the client itself, a
 * call advances proximoId and stores one file entry per policy.
 */
import { documentoPdf } from './arquivos/conteudo';
import { Calendario, dataBr, dataHora, somarMeses } from './calendario';
import { completarCpf, formatarDocumento } from './documentos';
import { ClienteEstado, Estado } from './estado';
import { Divisao } from './tipos';
import { arquivoDoNegocio, cobertura, item, negocio, parcelasMensais } from './seed/fabrica';
import { fonesCorretora } from './seed/corretora';

// A client of any size for benchmarks: N policies of M vehicles with K installments each, and
// optionally a long list of notifications.

export interface TamanhoCliente {
  negocios: number;
  /**
   * Counted per policy, as parcelas is, so the client's total is this times negocios.
   */
  itens: number;
  parcelas: number;
  notificacoes?: number;
}

/**
 * The first four cap each size alone; total caps the product that tamanhoInvalido computes.
 */
export const LIMITES: Required<TamanhoCliente> & { total: number } = {
  negocios: 10_000,
  itens: 500,
  parcelas: 120,
  notificacoes: 10_000,
  total: 200_000,
};

/** Room for the policy ids of one client: its id times this, plus the policy's position. */
const IDS_POR_CLIENTE = 100_000;

/**
 * Returns the refusal text, or undefined when the size is acceptable. Zero is allowed, and a
 * missing notificacoes counts as zero.
 */
export function tamanhoInvalido(t: TamanhoCliente): string | undefined {
  for (const campo of ['negocios', 'itens', 'parcelas', 'notificacoes'] as const) {
    const v = t[campo] ?? 0;
    if (!Number.isInteger(v) || v < 0 || v > LIMITES[campo])
      return `${campo} deve ser um inteiro entre 0 e ${LIMITES[campo]}`;
  }
  // Vehicles and installments are not added up; the larger of the two counts. 10,000 policies with
  // 20 each reach exactly 200,000 and pass, with 21 they are refused.
  if (t.negocios * Math.max(t.itens, t.parcelas) > LIMITES.total)
    return `no máximo ${LIMITES.total} itens ou parcelas ao todo`;
  return undefined;
}

const MODELOS = [
  ['Volkswagen', 'Polo Track 1.0 Flex'],
  ['Fiat', 'Strada Freedom 1.3 Flex'],
  ['Chevrolet', 'Onix LT 1.0 Turbo'],
  ['Toyota', 'Yaris XL 1.5 Flex'],
  ['Hyundai', 'Creta Comfort 1.0 Turbo'],
] as const;

export interface Credenciais {
  idCliente: number;
  usuario: string;
  usuarioFormatado: string;
  senha: string;
  corretora: string;
}

/** The group's record of each number; a number the group lacks gets a made-up division. */
function divisoesDoCliente(estado: Estado, numeros: readonly number[]): Divisao[] {
  return numeros.map((numero) => {
    const conhecida = estado.divisoes.find((d) => d.divisao === numero);
    // Cloned so that a change to this client's division does not reach the group's record.
    if (conhecida) return structuredClone(conhecida);
    // Fields not overridden below, the contact data for instance, are those of the group's first
    // division.
    const base = estado.divisoes[0];
    return {
      ...structuredClone(base),
      divisao: numero,
      nome: `EXEMPLO DIVISÃO ${numero} CORRETORA DE SEGUROS LTDA`,
      nome_abreviado: `EXEMPLO DIVISÃO ${numero}`,
    };
  });
}

export function gerarCliente(
  estado: Estado,
  cal: Calendario,
  t: TamanhoCliente,
  senha = 'bench123',
  divisoes: readonly number[] = [],
): Credenciais {
  const idCliente = estado.proximoId++;
  // Nine digits that differ from client to client: id 7 gives 700000007, which completarCpf turns
  // into the login.
  const cpf = completarCpf(String(700000000 + idCliente).slice(-9));
  const nome = `CLIENTE DE TESTE ${idCliente}`;
  // One file content shared by every policy keeps large clients light.
  const apolicePdf = documentoPdf('Apólice de teste', [`Segurado: ${nome}`]);

  const negocios = Array.from({ length: t.negocios }, (_, p) => {
    // Client 7 gets 700001 for its first policy and 700003 for its third. LIMITES allows 10,000
    // policies, well under IDS_POR_CLIENTE, so the ranges of two clients do not meet.
    const id = idCliente * IDS_POR_CLIENTE + p + 1;
    // Month offsets run from 0 to -11 and days from 1 to 27, a day every month has. Position 13
    // gives offset -1 and day 14.
    const inicio = cal.mes(-(p % 12), 1 + (p % 27));
    const n = negocio({
      id,
      idCliente,
      tipoControle: 'VEICULOS',
      apolice: String(5000000000 + id),
      proposta: String(70000000 + id),
      nomeSeguradora: [
        'Porto Seguro',
        'Tokio Marine',
        'Allianz',
        'HDI',
        'Bradesco Seguros',
        'SulAmérica',
      ][p % 6],
      nomeProduto: 'Auto Frota',
      nomeCliente: nome,
      situacao: p % 5 === 4 ? 'Vencida' : 'Ativa',
      status: 'Vigente',
      status1: 'Apólice emitida',
      inicioVigencia: dataBr(inicio),
      terminoVigencia: dataBr(somarMeses(inicio, 12)),
      dataProposta: dataBr(somarMeses(inicio, -1)),
      foneAssisSeg: '0800 000 1000',
      fonesDivisao: fonesCorretora(1),
      premioTotal: 1200 * Math.max(1, t.itens),
    });
    // Vehicle ids leave three digits for the position: policy 700003 starts at 700003001. The
    // limit of 500 vehicles keeps them out of the next policy's range.
    n.itens = Array.from({ length: t.itens }, (_, i) => {
      const [fabricante, modelo] = MODELOS[(p + i) % MODELOS.length];
      return item({
        id: id * 1000 + i + 1,
        numItem: i + 1,
        fabricanteDescr: fabricante,
        descrModelo: modelo,
        anoFabricacao: 2018 + ((p + i) % 7),
        anoModelo: 2019 + ((p + i) % 7),
        placa: `TST${i % 10}A${String((p * 7 + i) % 100).padStart(2, '0')}`,
        chassi: `9BWTST${String(id).slice(-5)}${String(i).padStart(6, '0')}`,
        cidade: 'São Paulo',
        estado: 'SP',
        valorRisco: 60000 + ((p * 31 + i * 17) % 90) * 1000,
        proprietario: nome,
      });
    });
    // Built from the finished n.itens, since each coverage needs the id and the insured value of
    // its vehicle.
    n.coberturas = n.itens.map((i) =>
      cobertura(i.id, 'Compreensiva (colisão, incêndio e roubo)', i.valorRisco, 'R$ 3.000,00'),
    );
    // The schedule is centred on the current month: for 12 installments the first due date has
    // offset -6 and pagas is 5. Math.max keeps 0 or 1 installments from giving -1.
    n.parcelas = parcelasMensais({
      documento: id,
      quantidade: t.parcelas,
      valor: 120,
      primeiroVencimento: cal.mes(-Math.floor(t.parcelas / 2), 10),
      pagas: Math.max(0, Math.floor(t.parcelas / 2) - 1),
    });
    // Positions 0, 5, 10 and so on get a claim. The expired policies are at 4, 9, 14, so a claim
    // never falls on one of them.
    if (p % 5 === 0 && n.itens.length > 0) {
      n.sinistros = [
        {
          id: id * 10 + 1,
          aviso: id,
          sinistroCia: `SIN-${id}`,
          dataSinistro: dataHora(cal.dia(-30 - p)),
          situacaoSin1: 'Em regulação',
          dataLiquidacao: '',
          seguradora1: n.nomeSeguradora,
          proposta: n.proposta,
          documento: id,
          alteracao: 0,
        },
      ];
    }
    // The key holds the policy id, so each policy has its own entry in arquivos although the
    // content behind them is the same.
    const chave = `ARQ-${id}-01`;
    estado.arquivos.set(chave, apolicePdf);
    n.imagens = [arquivoDoNegocio(n, chave, 'Apólice')];
    return n;
  });

  // The login is stored as completarCpf returns it, while the client record shows the formatted
  // number. The terms start out accepted, so getAceiteLGPD succeeds without a prior setAceiteLGPD.
  const cliente: ClienteEstado = {
    idCliente,
    usuario: cpf,
    senha,
    aceite: { aceito: true },
    divisoes: divisoesDoCliente(estado, divisoes),
    tarefas: [],
    diario: [],
    negocios,
    notificacoes: Array.from({ length: t.notificacoes ?? 0 }, (_, n) => ({
      notificacao: idCliente * IDS_POR_CLIENTE + n + 1,
      titulo: 'Aviso da corretora',
      mensagem: `Aviso ${n + 1}: a parcela de um dos seus veículos vence em breve.`,
      dataEnvio: dataHora(cal.dia(-n)),
      lida: n % 3 === 0,
    })),
    cliente: {
      id: idCliente,
      nome,
      nomeAbreviado: nome,
      cgcCpf: formatarDocumento(cpf),
      clienteDesde: dataBr(cal.mes(-24, 1)),
      tipoCliente_Text: 'Pessoa Física',
      tipoPessoa: '1',
      dataNascimento: '01/01/1980',
      eMail: `cliente${idCliente}@exemplo.com.br`,
      endDesatualizado: 'False',
      foneDesatualizado: 'False',
      SituacaoCliente: 'Segurado',
      nomeAgregado: '',
      agregado: '',
      caracteristicas: [],
      enderecos: [],
      telefones: [],
      contatos: [],
      imagens: [],
      scanImagens: [],
    },
  };
  // Added last, once all its parts are built; from here on a login can find the client.
  estado.clientes.push(cliente);
  return {
    idCliente,
    usuario: cpf,
    usuarioFormatado: formatarDocumento(cpf),
    senha,
    corretora: estado.corretora,
  };
}
