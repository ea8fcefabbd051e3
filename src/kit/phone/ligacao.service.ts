import { Injectable, inject } from '@angular/core';
import { Observable, defer, from, of } from 'rxjs';
import { BROWSER } from '../device/browser/browser';
import { DIALER } from '../device/dialer/dialer';
import { TelefoneRecord } from './telefone-record';

/** WhatsApp's click-to-chat page; the number goes in the query parameter `phone`. */
export const WHATSAPP_SEND_URL = 'https://api.whatsapp.com/send';

/** Brazil's country code, put before the area code in a WhatsApp chat address. */
const DDI_BRASIL = '55';

const ICONES_TIPO: Readonly<Record<string, string>> = {
  CELULAR: 'phone-portrait-outline',
  RESIDENCIAL: 'home-outline',
};

/** The phone actions: how a number is written and shown, and the call itself. */
@Injectable({ providedIn: 'root' })
export class LigacaoService {
  private readonly browser = inject(BROWSER);
  private readonly dialer = inject(DIALER);

  isWhats(telefone: TelefoneRecord): boolean {
    return Boolean(telefone.whatsapp) || telefone.tipoTelefone1 === 'WHATSAPP';
  }

  number(telefone: TelefoneRecord): string {
    return `${telefone.ddd} ${telefone.telefone}`;
  }

  icon(telefone: TelefoneRecord): string {
    if (this.isWhats(telefone)) return 'logo-whatsapp';
    return ICONES_TIPO[telefone.tipoTelefone1 ?? ''] ?? 'call-outline';
  }

  /**
   * A WhatsApp number opens its chat and completes at once; any other number goes to the
   * dialer as written, and the call fails when the dialer refuses it.
   */
  call(telefone: TelefoneRecord): Observable<void> {
    return defer(() => {
      const numero = `${telefone.ddd}${telefone.telefone}`;
      if (!this.isWhats(telefone)) return from(this.dialer.call(numero));
      const query = new URLSearchParams({ phone: numeroWhatsapp(numero) });
      this.browser.openSystem(`${WHATSAPP_SEND_URL}?${query}`).catch(() => {
        // Without WhatsApp nor a browser there is nothing to open and nothing the user could fix.
      });
      return of(undefined);
    });
  }
}

/**
 * The number as WhatsApp's `phone` wants it: digits only (a number written "(11) 98765-4321"
 * keeps blanks and a bracket through getNumbers, and WhatsApp would not find it), with Brazil's
 * country code in front unless the number already carries a country code.
 */
export function numeroWhatsapp(numero: string): string {
  const digitos = numero.replace(/\D/g, '');
  if (numero.trim().startsWith('+')) return digitos;
  if (digitos.startsWith('00')) return digitos.slice(2);
  // Area code and number are 10 or 11 digits; 12 or 13 beginning with 55 already carry Brazil's.
  if (digitos.startsWith(DDI_BRASIL) && (digitos.length === 12 || digitos.length === 13)) {
    return digitos;
  }
  return DDI_BRASIL + digitos;
}
