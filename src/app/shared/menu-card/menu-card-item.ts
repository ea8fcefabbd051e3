/** What a shortcut card shows. */
export interface MenuCardItem {
  icon: string;
  label: string;
}
