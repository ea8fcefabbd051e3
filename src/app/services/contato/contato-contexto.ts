import { ParamMap, Params } from '@angular/router';
import { eRegistro } from '@kit/api/registro';
import { ModuloAssunto } from '../../models/assunto-tarefa';
import { ContextoContato, InfoContato, ReferenciaDocumento } from '../../models/contato-corretor';

/** The context as query parameters, each the JSON text of its value; absent values are left out. */
export function contextoParaEndereco(contexto: ContextoContato): Params {
  const params: Params = {
    moduloAssunto: emJson(contexto.moduloAssunto),
    info: emJson(contexto.info),
    sinistro: contexto.sinistro ? emJson(true) : null,
  };
  return Object.fromEntries(Object.entries(params).filter(([, valor]) => valor !== null));
}

/**
 * The parameters to merge into an address that may still hold an earlier contact's: a null
 * removes the parameter, so nothing of that contact is read as part of this one.
 */
export function contextoSobreEndereco(contexto: ContextoContato): Params {
  return { moduloAssunto: null, info: null, sinistro: null, ...contextoParaEndereco(contexto) };
}

/** The context read back from an address; a parameter that is not JSON of its kind counts as absent. */
export function contextoDoEndereco(params: ParamMap): ContextoContato {
  const modulo = lerJson(params.get('moduloAssunto'));
  const info = lerJson(params.get('info'));
  return {
    moduloAssunto: eRegistro(modulo) ? (modulo as unknown as ModuloAssunto) : null,
    info: eRegistro(info) ? (info as InfoContato) : null,
    sinistro: lerJson(params.get('sinistro')) === true,
  };
}

/** The document a message refers to: 0 wherever the context has nothing to say. */
export function referenciaDocumento({ info, sinistro }: ContextoContato): ReferenciaDocumento {
  return {
    documento: numeroOuZero(info?.documento),
    alteracao: numeroOuZero(Number(info?.alteracao)),
    sinistro: sinistro && info ? numeroOuZero(info.id) : 0,
    orcamento: 0,
  };
}

function emJson(valor: unknown): string | null {
  return valor === undefined || valor === null ? null : JSON.stringify(valor);
}

function lerJson(texto: string | null): unknown {
  if (texto === null) return undefined;
  try {
    return JSON.parse(texto);
  } catch {
    return undefined;
  }
}

function numeroOuZero(valor: unknown): number {
  return typeof valor === 'number' && Number.isFinite(valor) ? valor : 0;
}
