import { LocalNotification } from '@kit/device/local-notifications/local-notifications';
import { Negocio } from '../../models/negocio';
import { lerInstante } from '../ler-data';

/** Days before the due date, and the hour of that day, at which a reminder shows. */
const DIAS_ANTES = 3;
const HORA_DO_LEMBRETE = 9;
/** iOS keeps only 64 pending notifications per app; the nearest ones matter most. */
export const MAXIMO_LEMBRETES = 60;

export const TITULO_LEMBRETE = 'Vencimento de parcela';

export type NegocioDoLembrete = Pick<
  Negocio,
  'documento' | 'situacao' | 'tipoControle' | 'parcelas'
>;

/** A stable whole number per policy and installment, so rescheduling replaces, never doubles. */
export function idDoLembrete(documento: number, parcela: number): number {
  let hash = 0x811c9dc5;
  for (const char of `${documento}:${parcela}`) {
    hash = Math.imul(hash ^ char.charCodeAt(0), 0x01000193);
  }
  return hash >>> 1;
}

const doisDigitos = (n: number): string => String(n).padStart(2, '0');

/**
 * One reminder per unpaid installment of an active policy, at 9:00 three days before its due
 * date, while that moment is still ahead: paid, overdue and undated installments get none.
 * Nearest first, at most `MAXIMO_LEMBRETES`.
 */
export function lembretesDeParcelas(
  negocios: readonly NegocioDoLembrete[],
  rotuloDoRamo: (tipoControle: string) => string,
  agora: number,
): LocalNotification[] {
  const lembretes = new Map<number, LocalNotification>();
  for (const negocio of negocios) {
    if (negocio.situacao !== 'Ativa') continue;
    const parcelas = negocio.parcelas ?? [];
    for (const parcela of parcelas) {
      if (parcela.dataPagamento) continue;
      const vencimento = lerInstante(parcela.dataVencimento);
      if (vencimento === null || vencimento <= agora) continue;
      const dia = new Date(vencimento);
      const quando = new Date(dia.getFullYear(), dia.getMonth(), dia.getDate() - DIAS_ANTES);
      quando.setHours(HORA_DO_LEMBRETE);
      if (quando.getTime() <= agora) continue;
      const id = idDoLembrete(negocio.documento, parcela.parcela);
      const ramo = rotuloDoRamo(negocio.tipoControle).toLocaleUpperCase('pt-BR');
      lembretes.set(id, {
        id,
        title: TITULO_LEMBRETE,
        body: `Parcela ${parcela.parcela}/${parcelas.length} do seguro ${ramo} vence em ${doisDigitos(dia.getDate())}/${doisDigitos(dia.getMonth() + 1)}`,
        at: quando.getTime(),
        extra: { documento: String(negocio.documento), parcela: String(parcela.parcela) },
      });
    }
  }
  return [...lembretes.values()].sort((a, b) => a.at - b.at).slice(0, MAXIMO_LEMBRETES);
}
