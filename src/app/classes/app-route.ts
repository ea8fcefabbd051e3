/** Paths of the app's screens, relative to the root; "" is the login screen. */
export const AppRoute = {
  LOGIN: '',
  HOME: 'home',
  ACEITE: 'aceite',
  TERMO_DE_USO: 'termo-de-uso',
  DIVISAO: 'divisao',
  BIOMETRIA: 'biometria',
  CONTAS: 'contas',
  PASSWORD_LOST: 'password-lost',
  SOLICITAR_ACESSO: 'solicitar-acesso',
  LICENCA_INFO: 'licenca-info',
  NEGOCIO: 'cliente/negocio',
  PERFIL: 'cliente/perfil',
  MUDAR_SENHA: 'cliente/mudar-senha',
  /** The policy comes as the query parameter `documento`. */
  CARTAO_SEGURO: 'cliente/cartao-seguro',
  CORRETORA: 'corretora',
  NOTIFICACAO: 'notificacao',
  COTACAO: 'cotacao',
  COTACAO_TESSEL_ON: 'cotacao/tessel-on',
  REDES_SOCIAIS: 'redes-sociais',
  TELEFONES_UTEIS: 'telefones-uteis',
  FIPE: 'fipe',
  CONTATAR_CORRETOR: 'contatar-corretor',
  PORTAL: 'portal',
  /** Where an unknown address lands. */
  NAO_ENCONTRADA: 'nao-encontrada',
} as const;

export type AppRoute = (typeof AppRoute)[keyof typeof AppRoute];
