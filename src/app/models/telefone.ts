/** A phone number as the back office registers it for a client or a contact. */
export interface Telefone {
  ddd: string;
  telefone: string;
  tipoTelefone1: string;
  /** Set (for example "1") when the number takes WhatsApp. */
  whatsapp: boolean | string;
}
