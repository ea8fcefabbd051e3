import { TelefoneRecord } from '@kit/phone/telefone-record';
import { AppSetting } from '../../classes/app-setting';
import { Negocio, NegocioItem } from '../../models/negocio';
import { isActive } from './negocio-regras';

/** One line of the card: what it is, and its value as shown. */
export interface LinhaCartao {
  rotulo: string;
  valor: string;
}

/** What a client shows of a policy at an accident or a roadside check. */
export interface CartaoSeguro {
  seguradora: string;
  ramo: string;
  linhas: LinhaCartao[];
  /** The insurer's assistance numbers, as written. */
  assistencias: TelefoneRecord[];
  corretora: string;
  /** The brokerage's first phone, if the policy carries one. */
  telefoneCorretora: TelefoneRecord | null;
}

/** Offered for active policies only: an ended one proves nothing at a roadside check. */
export function cartaoOferecido(
  negocio: Pick<Negocio, 'situacao'>,
  ativo = AppSetting.cartaoSeguro,
): boolean {
  return ativo && isActive(negocio);
}

/** How many digits stay readable at the end of a masked CPF or CNPJ. */
const DIGITOS_VISIVEIS = 2;

/**
 * A CPF or CNPJ with every digit but the last two hidden, in its usual punctuation: a card shown to
 * a stranger needs no more to be recognised by its holder.
 */
export function mascararDocumento(documento: unknown): string {
  const texto =
    typeof documento === 'string' || typeof documento === 'number' ? String(documento) : '';
  const digitos = texto.replace(/\D/g, '');
  const pontuado =
    digitos.length === 11
      ? digitos.replace(/(\d{3})(\d{3})(\d{3})(\d{2})/, '$1.$2.$3-$4')
      : digitos.length === 14
        ? digitos.replace(/(\d{2})(\d{3})(\d{3})(\d{4})(\d{2})/, '$1.$2.$3/$4-$5')
        : digitos;
  let restantes = digitos.length - DIGITOS_VISIVEIS;
  return pontuado.replace(/\d/g, (d) => (restantes-- > 0 ? '*' : d));
}

function linhasDoItem(negocio: Negocio, nomeItem: (item: NegocioItem) => string): LinhaCartao[] {
  const itens = negocio.itens ?? [];
  if (itens.length > 1) return [{ rotulo: 'Itens', valor: `${itens.length} itens segurados` }];
  const [item] = itens;
  if (!item) return [];
  if (item.placa || negocio.tipoControle === 'VEICULOS') {
    const modelo = [item.fabricanteDescr, item.descrModelo, item.anoModelo]
      .filter((parte) => parte !== undefined && parte !== null && String(parte).trim())
      .join(' ');
    return [
      { rotulo: 'Veículo', valor: modelo || nomeItem(item) },
      { rotulo: 'Placa', valor: item.placa || 'Sem placa' },
    ];
  }
  return [{ rotulo: 'Item', valor: nomeItem(item) }];
}

/** The card of a policy, from the policy as cached and the signed-in user's document. */
export function cartaoDoSeguro(
  negocio: Negocio,
  documentoSegurado: string | undefined,
  rotuloRamo: (tipoControle: string) => string,
  nomeItem: (item: NegocioItem) => string,
): CartaoSeguro {
  const vigencia = [negocio.inicioVigencia, negocio.terminoVigencia].filter(Boolean).join(' a ');
  const fone = (negocio.fonesDivisao ?? []).find((f) => f.telefone);
  return {
    seguradora: negocio.nomeSeguradora ?? '',
    ramo: rotuloRamo(negocio.tipoControle),
    linhas: [
      { rotulo: 'Segurado', valor: negocio.nomeCliente ?? '' },
      { rotulo: 'CPF/CNPJ', valor: mascararDocumento(documentoSegurado) },
      negocio.apolice
        ? { rotulo: 'Apólice', valor: negocio.apolice }
        : { rotulo: 'Proposta', valor: negocio.proposta ?? '' },
      { rotulo: 'Vigência', valor: vigencia },
      ...linhasDoItem(negocio, nomeItem),
    ],
    assistencias: [negocio.foneAssisSeg, negocio.foneAssisSeg2]
      .filter((numero) => !!numero)
      .map((numero) => ({ ddd: '', telefone: numero })),
    corretora: negocio.nomeCorretora || negocio.nomeCorretorra || '',
    telefoneCorretora: fone ? { ...fone } : null,
  };
}
