import { CardRecord } from '@kit/components/tpro-card-multiple/card-record';
import { RowRecord } from '@kit/components/tpro-card/row-record';
import { TelefoneRecord } from '@kit/phone/telefone-record';
import { FoneDivisao, Negocio } from '../models/negocio';

/** What a tap on a phone row does with the phone. */
export type Ligar = (telefone: TelefoneRecord) => void;

/** The insurer's card: its assistance numbers as written, each only when there is one. */
export function cardsSeguradora(negocio: Negocio, ligar: Ligar): CardRecord[] {
  const itens = [negocio.foneAssisSeg, negocio.foneAssisSeg2]
    .filter((numero) => !!numero)
    .map((numero) => linha({ ddd: '', telefone: numero }, numero, 'call-outline', ligar));
  return [{ title: negocio.nomeSeguradora, itens }];
}

/**
 * The brokerage's phones, one card per title in character-code order; a title that names
 * WhatsApp makes each of its phones a WhatsApp number. Phones without a number are left out,
 * and so is a title left without phones.
 */
export function cardsCorretora(
  negocio: Negocio,
  icone: (telefone: TelefoneRecord) => string,
  ligar: Ligar,
): CardRecord[] {
  const grupos = new Map<string, FoneDivisao[]>();
  for (const fone of negocio.fonesDivisao ?? []) {
    if (!fone.telefone) continue;
    const marcado = /whatsapp/i.test(fone.descricao) ? { ...fone, whatsapp: true } : fone;
    grupos.set(fone.descricao, [...(grupos.get(fone.descricao) ?? []), marcado]);
  }
  return [...grupos.keys()].sort().map((titulo) => ({
    title: titulo,
    itens: (grupos.get(titulo) ?? []).map((fone) => ({
      ...linha(fone, `(${fone.ddd}) ${fone.telefone}`, icone(fone), ligar),
      label: fone.tipoTelefone1,
    })),
  }));
}

function linha(telefone: TelefoneRecord, value: string, icon: string, ligar: Ligar): RowRecord {
  return { value, icon, colorText: 'primary', click: { function: ligar, arg: telefone } };
}
