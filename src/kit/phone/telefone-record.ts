/** A phone number as the back office writes it, for a client, a contact or a brokerage. */
export interface TelefoneRecord {
  /** Area code; empty when `telefone` carries it. */
  ddd: string;
  telefone: string;
  tipoTelefone1?: string;
  /** Set (for example "1") when the number takes WhatsApp. */
  whatsapp?: boolean | string;
}
