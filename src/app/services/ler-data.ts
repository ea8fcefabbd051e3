const DATA_BR = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/;
/** The back office's local date-times, with or without the time and seconds; no zone. */
const DATA_ISO = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?$/;

/**
 * A back-office date text as a local moment in milliseconds: "dd/MM/yyyy" (the policy's own dates)
 * or "yyyy-MM-ddTHH:mm:ss" (the nested records'). Null for anything else, or for a day that
 * does not exist (31/02/2025).
 */
export function lerData(texto: string | null | undefined): number | null {
  const partes = partesDaData(texto?.trim() ?? '');
  if (!partes) return null;
  const [ano, mes, dia, hora, minuto, segundo] = partes;
  const data = new Date(ano, mes - 1, dia, hora, minuto, segundo);
  // Date rolls 31/02 over into March; such a text is no date.
  const existe =
    data.getFullYear() === ano &&
    data.getMonth() === mes - 1 &&
    data.getDate() === dia &&
    hora < 24 &&
    minuto < 60 &&
    segundo < 60;
  return existe ? data.getTime() : null;
}

/** Year, month, day, hour, minute, second. */
function partesDaData(valor: string): number[] | null {
  const br = DATA_BR.exec(valor);
  if (br) return [br[3], br[2], br[1], 0, 0, 0].map(Number);
  const iso = DATA_ISO.exec(valor);
  if (iso) return iso.slice(1, 7).map((parte) => Number(parte ?? 0));
  return null;
}

/** ISO date-times that name their zone, "Z" or an offset. */
const DATA_COM_FUSO = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:\d{2})$/;

/**
 * A date text as an instant in milliseconds: read as `lerData` does, in local time, or, for an ISO
 * date-time that names its zone, in that zone. Null for anything else.
 */
export function lerInstante(texto: string | null | undefined): number | null {
  const local = lerData(texto);
  if (local !== null) return local;
  const valor = texto?.trim() ?? '';
  const instante = DATA_COM_FUSO.test(valor) ? Date.parse(valor) : NaN;
  return Number.isNaN(instante) ? null : instante;
}
