import type { AlertOptions } from '@ionic/core/components';
import { UserInfo } from '@kit/session/user-info';

/**
 * The confirmation before a saved account is forgotten, the same on the login and the accounts
 * screen: "Excluir" first, then "Cancelar".
 */
export function alertaExcluirConta(conta: UserInfo, excluir: () => void): AlertOptions {
  return {
    header: 'Excluir Usuário',
    message: `Certeza que deseja excluir o usuário ${conta.cliente ?? ''}?`,
    buttons: [
      { text: 'Excluir', handler: excluir },
      { text: 'Cancelar', role: 'cancel' },
    ],
  };
}
