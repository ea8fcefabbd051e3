/** A notification as "ConsultarAlertas" delivers it; every field is kept, three are read. */
export interface Notificacao {
  /** The id, sent back as `Notificacao`. */
  notificacao: number | string;
  mensagem: string;
  /** Absent or false: unread. */
  lida?: boolean;
  [campo: string]: unknown;
}
