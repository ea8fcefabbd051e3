// Seeded dates hang off the day the simulator starts, so that overdue, paid and scheduled
// installments, open claims and current policies always exist whatever day it is.

const doisDigitos = (n: number): string => String(n).padStart(2, '0');

export class Calendario {
  /** Local midnight of the reference day. */
  readonly hoje: Date;

  constructor(referencia: Date = new Date()) {
    this.hoje = new Date(referencia.getFullYear(), referencia.getMonth(), referencia.getDate());
  }

  /** The reference day moved by whole days. */
  dia(deslocamento: number): Date {
    const d = new Date(this.hoje);
    d.setDate(d.getDate() + deslocamento);
    return d;
  }

  /** The reference day moved by whole months, on the given day of the month (clamped). */
  mes(deslocamento: number, diaDoMes = this.hoje.getDate()): Date {
    return somarMeses(
      new Date(this.hoje.getFullYear(), this.hoje.getMonth(), 1),
      deslocamento,
      diaDoMes,
    );
  }
}

/** `base` moved by whole months, on the given day of the month, clamped to the month's end. */
export function somarMeses(base: Date, meses: number, diaDoMes = base.getDate()): Date {
  const primeiro = new Date(base.getFullYear(), base.getMonth() + meses, 1);
  const ultimo = new Date(primeiro.getFullYear(), primeiro.getMonth() + 1, 0).getDate();
  return new Date(primeiro.getFullYear(), primeiro.getMonth(), Math.min(diaDoMes, ultimo));
}

/** "dd/MM/yyyy": the policy's and the client's own dates. */
export function dataBr(d: Date): string {
  return `${doisDigitos(d.getDate())}/${doisDigitos(d.getMonth() + 1)}/${d.getFullYear()}`;
}

/** "yyyy-MM-ddT00:00:00" without a zone, read as local time: dates of nested policy records. */
export function dataHora(d: Date): string {
  return `${d.getFullYear()}-${doisDigitos(d.getMonth() + 1)}-${doisDigitos(d.getDate())}T00:00:00`;
}

const MESES = [
  'janeiro',
  'fevereiro',
  'março',
  'abril',
  'maio',
  'junho',
  'julho',
  'agosto',
  'setembro',
  'outubro',
  'novembro',
  'dezembro',
];

/** "dezembro/2025". */
export function mesAno(d: Date): string {
  return `${MESES[d.getMonth()]}/${d.getFullYear()}`;
}
