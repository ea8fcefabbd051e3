/*
 * Tests sign-in and the shared answer envelope by sending requests to a running simulator.
 * Business refusals are expected with status 200 and a text in the error list, while unknown
 * routes, wrong methods and malformed bodies must carry an HTTP error status. The sign-in cases
 * rely on the seeded users, so changed seed data has to be matched here.
 */
import { describe, expect, it } from 'vitest';
import { corpoLogin, erro, SEMEADOS, semMarcadores, usarSimulador } from './cliente-http';

const api = usarSimulador();

/**
 * `idCliente` is a number for some clients and a string for others, and the cases below compare it
 * without conversion.
 */
interface Login {
  retorno: {
    idCliente: number | string;
    sessao: string;
    userName: string;
    divisaoLogin: { divisao: number }[];
  };
}

describe('login', () => {
  // Columns are the seeded user, client id, name and number of divisions. The id '51876' is
  // deliberately text: `toMatchObject` would not accept the number in its place.
  it.each([
    ['maria', 48213, 'MARIA APARECIDA DOS SANTOS OLIVEIRA', 0],
    ['empresa', '51876', 'TRANSPORTES RAPIDO LTDA', 0],
    ['joao', 60342, 'JOÃO PEDRO ALMEIDA COSTA', 0],
    ['divisao', 73015, 'ANA BEATRIZ FERREIRA SOUZA', 2],
  ] as const)('signs in %s', async (quem, idCliente, userName, divisoes) => {
    const { usuario, senha } = SEMEADOS[quem];
    const r = await api.post<Login>('login', corpoLogin(usuario, senha));
    expect(r.status).toBe(200);
    expect(erro(r.json)).toBeUndefined();
    expect(r.json.retorno).toMatchObject({ idCliente, userName });
    // Asks only for 16 or more characters without blanks, leaving the format free; the current 32
    // hexadecimal digits pass.
    expect(r.json.retorno.sessao).toMatch(/^\S{16,}$/);
    expect(r.json.retorno.divisaoLogin).toHaveLength(divisoes);
  });

  it('hands out a fresh session at every sign-in, and the earlier one stays valid', async () => {
    const primeira = await api.entrar('maria');
    const segunda = await api.entrar('maria');
    expect(primeira).not.toBe(segunda);
    // Both sessions are used after the second sign-in, which shows that opening one does not
    // replace the other.
    for (const sessao of [primeira, segunda]) {
      expect(erro((await api.get('ConsultarAlertas', sessao)).json)).toBeUndefined();
    }
  });

  // Every case must give the same single text, so the answer does not tell whether the CPF or the
  // password was wrong.
  it.each([
    ['a wrong password', corpoLogin('111.444.777-35', 'maria124')],
    ['an unknown CPF', corpoLogin('987.654.321-00', 'maria123')],
    ['a password in another letter case', corpoLogin('111.444.777-35', 'MARIA123')],
    [
      'the demo credentials, which never reach the back office',
      corpoLogin('123.456.789-09', 'demo'),
    ],
    ['no appCliente', { ...corpoLogin('111.444.777-35', 'maria123'), appCliente: undefined }],
  ])('refuses %s with the marked wrong-password text', async (_caso, corpo) => {
    const r = await api.post('login', corpo);
    expect(r.status).toBe(200);
    expect(erro(r.json)).toBe('(DEV001)Usuário/Senha inválida');
    expect(r.json.mensagem?.erros).toHaveLength(1);
  });

  it.each(['exemplo', 'EXEMPLO', 'Exemplo'])(
    'takes the tenant code %s in any letter case',
    async (corretora) => {
      const r = await api.post('login', corpoLogin('111.444.777-35', 'maria123', corretora));
      expect(erro(r.json)).toBeUndefined();
    },
  );

  it('takes the CPF with or without its mask', async () => {
    expect(
      erro((await api.post('login', corpoLogin('11144477735', 'maria123'))).json),
    ).toBeUndefined();
  });

  // The leading blank in the first text is part of the expected message. `semMarcadores` is
  // applied first, so these cases compare the wording alone.
  it.each([
    ['', ' Erro A corretora deve ser informada'],
    ['OUTRA', 'Corretora não encontrada'],
  ])('refuses the tenant code "%s"', async (corretora, texto) => {
    const r = await api.post('login', corpoLogin('111.444.777-35', 'maria123', corretora));
    expect(semMarcadores(erro(r.json))).toBe(texto);
  });
});

describe('envelope', () => {
  it('puts data in "retorno" and an empty error list in "mensagem"', async () => {
    const r = await api.post('licenca', { corretora: 'exemplo' });
    expect(r.json.mensagem).toEqual({ erros: [] });
    expect(r.json.retorno).toMatchObject({ nome: 'EXEMPLO CORRETORA DE SEGUROS LTDA' });
  });

  it('answers JSON with status 200 for business errors', async () => {
    const r = await api.post('login', corpoLogin('111.444.777-35', 'x'));
    expect(r.status).toBe(200);
    expect(r.headers.get('content-type')).toMatch(/^application\/json/);
    expect(r.json.retorno).toBeNull();
  });

  // No session is sent: the server checks route and method before the session, so 404 and 405 come
  // out without signing in.
  it.each([
    ['an unknown route', 'naoExiste', 'POST', 404],
    ['the wrong method', 'ConsultarAlertas', 'POST', 405],
    ['the wrong method', 'login', 'GET', 405],
  ])('refuses %s (%s, %s) with an error status', async (_caso, rota, metodo, status) => {
    const r = metodo === 'GET' ? await api.get(rota) : await api.post(rota, {});
    expect(r.status).toBe(status);
    // Accepts any numbered DEV marker at the start, so renumbering or rewording these errors does
    // not break the test.
    expect(erro(r.json)).toMatch(/^\(DEV\d+\)/);
  });

  // Uses `fetch` directly to send cut-off JSON as it stands. The route and method are valid, so
  // the 400 can come only from the body check.
  it('refuses a body that is not JSON', async () => {
    const r = await fetch(`${api.base}/api?Route=login`, { method: 'POST', body: '{usuario:' });
    expect(r.status).toBe(400);
  });
});
