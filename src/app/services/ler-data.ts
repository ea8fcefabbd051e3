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
