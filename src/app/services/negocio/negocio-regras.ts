import { StringService } from '@kit/text/string.service';
import { texto } from '@kit/text/texto';
import { FoneDivisao, Negocio, NegocioItem } from '../../models/negocio';
import { TipoControle } from '../../models/tipo-controle';
import { lerData } from '../ler-data';

export { texto };

// The policy store's pure rules, shared by NegocioService and its mock.

const strings = new StringService();

/** Fields the search reads, in this order. */
const CAMPOS_BUSCA_NEGOCIO = [
  'apolice',
  'proposta',
  'nomeSeguradora',
  'terminoVigencia',
  'nomeProduto',
  'status',
] as const satisfies readonly (keyof Negocio)[];
const CAMPOS_BUSCA_ITEM = [
  'cidade',
  'matricula',
  'anoFabricacao',
  'anoModelo',
  'placa',
  'chassi',
  'estado',
  'cep',
  'valorRisco',
  'nome',
] as const satisfies readonly (keyof NegocioItem)[];

/** A number and its decimal text are the same value; other types compare strictly. */
export function mesmoValor(a: unknown, b: unknown): boolean {
  if (typeof a === 'number' && typeof b === 'string') return String(a) === b;
  if (typeof a === 'string' && typeof b === 'number') return a === String(b);
  return a === b;
}

/** Equal in every field but the back-office screen id. */
export function mesmoFone(a: FoneDivisao, b: FoneDivisao): boolean {
  const campos = new Set([...Object.keys(a), ...Object.keys(b)]);
  campos.delete('idTela');
  const ra = a as unknown as Record<string, unknown>;
  const rb = b as unknown as Record<string, unknown>;
  return [...campos].every((campo) => ra[campo] === rb[campo]);
}

/** Exactly "Ativa", as written: case and accents count, and an empty value is inactive. */
export function isActive(negocio: Pick<Negocio, 'situacao'>): boolean {
  return negocio.situacao === 'Ativa';
}

/**
 * The item's display name for the policy's line. A missing part counts as the empty text and
 * two parts are joined by one space, as the back office's own app names them.
 */
export function nomeItem(
  negocio: Pick<Negocio, 'tipoControle'>,
  item: Partial<NegocioItem>,
): string {
  const fabricanteModelo = `${texto(item.fabricanteDescr)} ${texto(item.descrModelo)}`;
  const enderecoNumero = `${texto(item.endereco)} ${texto(item.numero)}`;
  switch (negocio.tipoControle) {
    case TipoControle.VEICULOS:
    case TipoControle.NAUTICO:
    case TipoControle.AERONAUTICO:
    case TipoControle.GARANTIA:
      return fabricanteModelo;
    case TipoControle.LOCAIS:
      return enderecoNumero;
    case TipoControle.VIDA:
      return texto(item.segurado1) || texto(item.proprietario);
    case TipoControle.PET:
      return texto(item.segurado1);
    case TipoControle.OUTROS:
    case TipoControle.RC:
    case TipoControle.FIANCA:
    case TipoControle.TRANSPORTES:
      return texto(item.descrModelo);
    case TipoControle.MULTIPLO:
      if (texto(item.fabricanteDescr) && texto(item.descrModelo)) return fabricanteModelo;
      if (texto(item.endereco) && texto(item.numero)) return enderecoNumero;
      return texto(item.segurado1);
    default:
      return '';
  }
}

/** Between two fields of a search text: no typed key holds it, so none matches across fields. */
const ENTRE_CAMPOS = '\u0001';

/** Search texts by record: worked out the first time a policy is searched, not at every key. */
const textosDeBusca = new WeakMap<object, string>();

/**
 * The policy's searched fields and those of its items, each non-empty one folded (case and
 * accents) and preceded by a separator: empty only when no searched field has a value.
 */
export function textoDeBusca(negocio: Negocio): string {
  const pronto = textosDeBusca.get(negocio);
  if (pronto !== undefined) return pronto;
  const partes: string[] = [];
  const juntar = (valor: unknown) => {
    if (texto(valor) !== '') partes.push(ENTRE_CAMPOS, strings.normalizeStr(valor));
  };
  CAMPOS_BUSCA_NEGOCIO.forEach((campo) => juntar(negocio[campo]));
  for (const item of negocio.itens ?? []) CAMPOS_BUSCA_ITEM.forEach((campo) => juntar(item[campo]));
  const pronta = partes.join('');
  textosDeBusca.set(negocio, pronta);
  return pronta;
}

/**
 * A list searched key after key, as the search bar types: each policy's search text is read once,
 * and a key that holds the last one narrows the last result instead of going through the list.
 */
export class BuscaNegocios<T extends Negocio> {
  private readonly textos: readonly string[];
  private ultimaChave: string | null = null;
  private ultimos: readonly number[] = [];

  constructor(private readonly negocios: readonly T[]) {
    this.textos = negocios.map(textoDeBusca);
  }

  /** The policies whose search text holds the key, in the list's order. */
  buscar(key: string): T[] {
    const chave = strings.normalizeStr(key);
    const achados: number[] = [];
    const { textos } = this;
    // What holds the new key holds every part of it, the last key among them.
    if (this.ultimaChave !== null && chave.includes(this.ultimaChave)) {
      for (const i of this.ultimos) if (textos[i].includes(chave)) achados.push(i);
    } else {
      for (let i = 0; i < textos.length; i++) {
        if (textos[i] !== '' && textos[i].includes(chave)) achados.push(i);
      }
    }
    this.ultimaChave = chave;
    this.ultimos = achados;
    return achados.map((i) => this.negocios[i]);
  }
}

/**
 * The policies of which one searched field, or one searched field of one of its items, holds the
 * key; accents and letter case are ignored. An empty key keeps every policy with a non-empty
 * searched field. The order is kept.
 */
export function searchNegocios<T extends Negocio>(negocios: readonly T[], key: string): T[] {
  return new BuscaNegocios(negocios).buscar(key);
}

/**
 * Most recent `inicioVigencia` first ("dd/MM/yyyy" or "yyyy-MM-ddTHH:mm:ss"); policies whose date
 * cannot be read come last, in their order. A new list; the given one is left as it is.
 */
export function sortByInicioVigencia<T extends Pick<Negocio, 'inicioVigencia'>>(
  negocios: readonly T[],
): T[] {
  const datas = negocios.map((negocio) => ({ negocio, data: lerData(negocio.inicioVigencia) }));
  return datas
    .sort((a, b) => {
      if (a.data === null || b.data === null) {
        return (a.data === null ? 1 : 0) - (b.data === null ? 1 : 0);
      }
      return b.data - a.data;
    })
    .map(({ negocio }) => negocio);
}
