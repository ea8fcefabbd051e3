/**
 * The sign-in that opens demo mode. A build setting: each brokerage's build may choose its own
 * pair; the user name is in CPF form so that it passes the login form's checks.
 */
export const DemoCredentials = {
  usuario: '123.456.789-09',
  senha: 'demo',
} as const;
