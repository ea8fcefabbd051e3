import { UserInfo } from '@kit/session/user-info';
import { DemoCredentials } from '../../../classes/demo-credentials';
import { DEMO_NOME } from './demo-cliente';

export const DEMO_ID_CLIENTE = -1;

/** Credential record of demo mode: no session, terms accepted, no divisions. */
export const DEMO_USER: UserInfo = {
  corretora: 'TESSELPRO',
  usuario: DemoCredentials.usuario,
  senha: DemoCredentials.senha,
  sessao: '',
  cliente: DEMO_NOME,
  idCliente: DEMO_ID_CLIENTE,
  salva: false,
  nivelCorretora: 0,
  divisaoLogin: [],
  termo: true,
  appCliente: '1',
};
