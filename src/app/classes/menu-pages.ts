/** Routes of the tab menu, in tab order. */
export class MenuPages {
  static readonly pages: readonly string[] = [
    '/home',
    '/cliente/perfil',
    '/corretora',
    '/notificacao',
  ];
}
