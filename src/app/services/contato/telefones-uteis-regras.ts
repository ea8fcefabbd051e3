import { TipoControle } from '@kit/ramo/tipo-controle';
import {
  ContatoSeguradora,
  ContatoTelefone,
  EntradaContato,
  GrupoContatos,
  TelefoneCorretora,
  TipoContato,
} from '../../models/contato-seguradora';
import { FoneDivisao } from '../../models/negocio';

const digitos = (texto: unknown): string =>
  typeof texto === 'string' || typeof texto === 'number' ? String(texto).replace(/\D/g, '') : '';

/**
 * "(11) 98765-4321": a hyphen before the last four digits of an 8- or 9-digit number, other
 * lengths as bare digits, and the area code in brackets when there is one.
 */
export function formatarTelefone(ddd: unknown, telefone: unknown): string {
  const area = digitos(ddd);
  const numero = digitos(telefone);
  const corpo =
    numero.length === 8 || numero.length === 9
      ? `${numero.slice(0, -4)}-${numero.slice(-4)}`
      : numero;
  return area ? `(${area}) ${corpo}` : corpo;
}

/** A brokerage phone takes WhatsApp when marked so or when its title names WhatsApp. */
function eWhatsapp(fone: FoneDivisao): boolean {
  return (
    Boolean(fone.whatsapp) ||
    fone.tipoTelefone1 === 'WHATSAPP' ||
    /whatsapp/i.test(fone.descricao ?? '')
  );
}

/**
 * The phones of the division `divisao` found in the policies, in order; the first entry of each
 * number wins. Division 0 (or none) has no phones.
 */
export function coletarTelefonesCorretora(
  negocios: readonly { fonesDivisao?: readonly FoneDivisao[] | null }[],
  divisao: number,
): TelefoneCorretora[] {
  if (!divisao) return [];
  const vistos = new Set<string>();
  const telefones: TelefoneCorretora[] = [];
  for (const negocio of negocios) {
    for (const fone of negocio.fonesDivisao ?? []) {
      if (!fone?.telefone || Number(fone.divisao) !== divisao || vistos.has(fone.telefone)) {
        continue;
      }
      vistos.add(fone.telefone);
      const ddd = fone.ddd ?? '';
      telefones.push({
        ddd,
        telefone: fone.telefone,
        whatsapp: eWhatsapp(fone),
        telefoneFormatado: formatarTelefone(ddd, fone.telefone),
      });
    }
  }
  return telefones;
}

const ehObjeto = (valor: unknown): valor is Record<string, unknown> =>
  typeof valor === 'object' && valor !== null && !Array.isArray(valor);

/** The insurers of a directory file; anything that is not an insurer record is left out. */
export function lerDiretorio(dados: unknown): ContatoSeguradora[] | null {
  if (!Array.isArray(dados)) return null;
  return dados.filter(
    (registro): registro is ContatoSeguradora =>
      ehObjeto(registro) &&
      typeof registro['seguradora'] === 'string' &&
      ehObjeto(registro['ramos']),
  );
}

/** The line codes, in their declared order, that some insurer of the directory lists. */
export function ramosDoDiretorio(contatos: readonly ContatoSeguradora[]): string[] {
  return Object.values(TipoControle).filter((code) =>
    contatos.some((contato) => Object.hasOwn(contato.ramos, code)),
  );
}

/** The insurers whose lower-cased name contains the lower-cased text; accents must match. */
export function procurarContatos(
  contatos: readonly ContatoSeguradora[],
  texto: string | null | undefined,
): ContatoSeguradora[] {
  const procurado = (texto ?? '').toLowerCase();
  return contatos.filter((contato) => contato.seguradora.toLowerCase().includes(procurado));
}

const ORDEM_TIPOS: readonly TipoContato[] = ['celular', 'site', 'telefone'];

const ICONES_TIPO: Readonly<Record<TipoContato, string>> = {
  celular: 'logo-whatsapp',
  site: 'opennew',
  telefone: 'call',
};

function telefoneValido(valor: unknown): valor is ContatoTelefone {
  return ehObjeto(valor) && typeof valor['telefone'] === 'string' && valor['telefone'] !== '';
}

function entradasDoTipo(grupo: GrupoContatos, tipo: TipoContato): EntradaContato[] {
  const entradas = grupo[tipo];
  if (!ehObjeto(entradas)) return [];
  // The default sort compares UTF-16 code units: the character-code order.
  return Object.keys(entradas)
    .sort()
    .flatMap((label): EntradaContato[] => {
      const entrada: unknown = entradas[label];
      const icon = ICONES_TIPO[tipo];
      if (tipo === 'site') {
        return ehObjeto(entrada) && typeof entrada['site'] === 'string' && entrada['site']
          ? [{ tipo, label, valor: entrada['site'], icon, site: entrada['site'] }]
          : [];
      }
      if (!telefoneValido(entrada)) return [];
      const ddd = typeof entrada.ddd === 'string' ? entrada.ddd : '';
      // Shown as stored; an area code kept apart goes in front, as the phone actions write it.
      const valor = ddd ? `${ddd} ${entrada.telefone}` : entrada.telefone;
      return [{ tipo, label, valor, icon, telefone: { ddd, telefone: entrada.telefone } }];
    });
}

/** An insurer's entries of one line: WhatsApp numbers, then web addresses, then phones. */
export function entradasDoRamo(contato: ContatoSeguradora, ramo: string): EntradaContato[] {
  const grupo = contato.ramos[ramo];
  if (!ehObjeto(grupo)) return [];
  return ORDEM_TIPOS.flatMap((tipo) => entradasDoTipo(grupo, tipo));
}
