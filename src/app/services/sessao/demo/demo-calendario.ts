// The demo's dates hang off the day the app runs, so its policy stays current and its
// installments and claim keep their states whatever day it is shown.

const doisDigitos = (n: number): string => String(n).padStart(2, '0');

/** Local midnight of the day, moved by whole months (day clamped to the month's end) and days. */
export function deslocar(hoje: Date, { meses = 0, dias = 0 }: { meses?: number; dias?: number }) {
  const primeiro = new Date(hoje.getFullYear(), hoje.getMonth() + meses, 1);
  const ultimo = new Date(primeiro.getFullYear(), primeiro.getMonth() + 1, 0).getDate();
  const dia = Math.min(hoje.getDate(), ultimo);
  return new Date(primeiro.getFullYear(), primeiro.getMonth(), dia + dias);
}

/** "dd/MM/yyyy": the policy's own dates. */
export function dataBr(d: Date): string {
  return `${doisDigitos(d.getDate())}/${doisDigitos(d.getMonth() + 1)}/${d.getFullYear()}`;
}

/** "yyyy-MM-ddT00:00:00", local time: the dates of the records inside a policy. */
export function dataHora(d: Date): string {
  return `${d.getFullYear()}-${doisDigitos(d.getMonth() + 1)}-${doisDigitos(d.getDate())}T00:00:00`;
}
