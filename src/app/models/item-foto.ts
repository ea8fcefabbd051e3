/** A picture of an insured item, as an item's `image` or an entry of the client's `scanImagens`. */
export interface ItemFoto {
  path: string;
  id?: number;
  /** "item - <id>" when this app sent the picture. */
  descricao?: string;
}
