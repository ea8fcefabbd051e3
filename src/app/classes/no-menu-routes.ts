/** Paths, without their query, on which the tab bar is hidden. */
export const NO_MENU_ROUTES: readonly string[] = [
  '/',
  '/solicitar-acesso',
  '/licenca-info',
  '/password-lost',
  '/divisao',
  '/termo-de-uso',
  '/biometria',
  '/aceite',
  '/cotacao/tessel-on',
  '/nao-encontrada',
];
