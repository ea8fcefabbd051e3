/*
 * Answers with the session client's stored record, deep-copied and joined by one flat summary for
 * each policy. Photo paths are made absolute on the way out, so the stored ones stay relative and
 * follow whatever base address the request came in on.
 */
import { falha, sucesso } from '../envelope';
import { ClienteEstado } from '../estado';
import { Mensagem } from '../mensagens';
import { Negocio, TipoControle } from '../tipos';
import { absoluto, clienteDaSessao, corpoObjeto, outroCliente, Rota } from './rota';

// The client record, with one summary per policy in `negocios`.

const CODIGO_RAMO: Record<TipoControle, number> = {
  VEICULOS: 531,
  LOCAIS: 114,
  'VIDA E SAUDE': 993,
  GARANTIA: 775,
  MULTIPLO: 118,
  NAUTICO: 1433,
  AERONAUTICO: 1537,
  FIANCA: 746,
  'RC PROFISS': 378,
  TRANSPORTES: 654,
  PET: 171,
  OUTROS: 171,
};

/**
 * Model, plate and item id come from the first item alone, with '' and 0 when the policy has no
 * items. `tipo` depends on whether a policy number exists: an empty `apolice` makes it 'Proposta'.
 * `ramoSusep` is the line code padded to four digits, so VEICULOS gives 531 and '0531' while
 * NAUTICO stays '1433'. Claims are counted while their `dataLiquidacao` is empty.
 */
export function resumoNegocio(n: Negocio, c: ClienteEstado) {
  const primeiro = n.itens[0];
  return {
    id: n.id,
    alteracao: n.alteracao,
    apolice: n.apolice,
    cgcCpf: c.cliente.cgcCpf,
    cliente: c.idCliente,
    codigoRamo: CODIGO_RAMO[n.tipoControle],
    cor: '#1A4D8F',
    cordefonte: '#FFFFFF',
    descrModelo: primeiro?.descrModelo ?? '',
    documento: n.documento,
    duplica: false,
    foneAssist1: n.foneAssist1,
    foneAssist2: n.foneAssist2,
    grupoHierarquico: 1,
    grupoHierarquico1: n.nomeGrupoHierarquico,
    inicioVigencia: n.inicioVigencia,
    item: primeiro?.id ?? 0,
    lido: true,
    link: '',
    nome: c.cliente.nome,
    padraoLider: '',
    placa: primeiro?.placa ?? '',
    prazo: 12,
    produto: 0,
    produto1: n.nomeProduto,
    proposta: n.proposta,
    quantidadeSinistroParcial: n.sinistros.filter((s) => !s.dataLiquidacao).length,
    ramo: CODIGO_RAMO[n.tipoControle],
    ramoSusep: String(CODIGO_RAMO[n.tipoControle]).padStart(4, '0'),
    renovador: '',
    seguradora: 0,
    seguradora1: n.nomeSeguradora,
    situacao: n.situacao === 'Ativa' ? 1 : 0,
    situacao1: n.situacao,
    situacaoBeneficios: '',
    status: 0,
    status1: n.status,
    subClassificacao: '',
    terminoVigencia: n.terminoVigencia,
    tipo: n.apolice ? 'Apólice' : 'Proposta',
    tipoControle: n.tipoControle,
    tipoNegocio: n.tipoNegocio,
    tipoOrigem: 'Corretora',
    tipoProduto: '',
  };
}

export const cadastroCliente: Rota = {
  metodo: 'POST',
  sessao: true,
  tratar(pedido) {
    const c = clienteDaSessao(pedido);
    // `cliente` is required here: outroCliente also returns true when the field is absent, so a
    // body without it is refused.
    if (outroCliente(c, corpoObjeto(pedido)['cliente'])) return falha(Mensagem.CLIENTE_DIFERENTE);
    const registro = structuredClone(c.cliente);
    return sucesso({
      ...registro,
      negocios: c.negocios.map((n) => resumoNegocio(n, c)),
      scanImagens: registro.scanImagens.map((s) => ({ ...s, path: absoluto(pedido.base, s.path) })),
    });
  },
};
