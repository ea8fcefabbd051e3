import { TelefoneRecord } from '@kit/phone/telefone-record';

/**
 * The brokerage's phone as the phone actions take it. As a WhatsApp number it keeps only its
 * digits, since the chat address takes nothing else.
 */
export function telefoneCorretora(telefone: string, whatsapp: boolean): TelefoneRecord {
  return whatsapp
    ? { ddd: '', telefone: telefone.replace(/\D/g, ''), whatsapp: '1', tipoTelefone1: 'WHATSAPP' }
    : { ddd: '', telefone };
}
