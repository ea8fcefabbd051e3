/*
 * Checks the credential record and the two login paths with the real service, over in-memory
 * stores and a captured HTTP backend. Each test seeds the stores, starts a call, lets the store
 * reads settle, answers the login request by hand and then reads the record back. Starting the
 * call and answering it are separate steps because the request goes out only after the stored
 * record has been read.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { CONNECTION_MSG } from '../api/connection-msg';
import { MensagemErro } from '../api/mensagem-erro';
import { Rota } from '../api/rotas';
import {
  acompanhar,
  assentar,
  configurarSessao,
  erro,
  retorno,
  ROUTE_API_TESTE,
  SessaoTeste,
} from './session.testing';
import { UserInfo } from './user-info';
import { UserService } from './user.service';

const URL_LOGIN = ROUTE_API_TESTE + Rota.LOGIN;

/**
 * A full record to start from. "campoAntigo" is a field the service does not know; it shows that
 * extra fields survive a merge and are posted along.
 */
const guardado: UserInfo = {
  usuario: '111.444.777-35',
  senha: 'segredo',
  corretora: 'Tessel',
  appCliente: '1',
  sessao: 'antiga',
  idCliente: 7,
  campoAntigo: 'mantido',
};

describe('UserService', () => {
  let service: UserService;
  let teste: SessaoTeste;

  function iniciar(user?: UserInfo) {
    // Run this once per test: it configures the testing module and injects from it, and a module
    // that is already instantiated cannot be configured again.
    teste = configurarSessao(user);
    service = TestBed.inject(UserService);
  }

  // Fails a test that leaves behind a request it did not expect. It reads "teste", so each test
  // has to go through "iniciar".
  afterEach(() => teste.backend.verify());

  describe('on a first start', () => {
    beforeEach(() => iniciar());

    it('reads the empty record and nobody is signed in', async () => {
      expect(await firstValueFrom(service.getUser())).toEqual({});
      expect(await firstValueFrom(service.isLogged())).toBe(false);
    });
  });

  it.each<[string, UserInfo, boolean]>([
    ['a record without session', { usuario: 'x' }, false],
    ['an empty session', { usuario: 'x', sessao: '' }, false],
    ['a session', { sessao: 'abc' }, true],
  ])('isLogged with %s is %s', async (_caso, user, logado) => {
    iniciar(user);
    expect(await firstValueFrom(service.isLogged())).toBe(logado);
  });

  describe('set', () => {
    beforeEach(() => iniciar(guardado));

    // Only non-empty values of the five mergeable fields count. An empty "sessao" is filtered out
    // as falsy, and "idCliente: 99" is dropped because it is not in the list, so both leave the
    // record as it was.
    it.each<[string, Record<string, unknown>, UserInfo]>([
      ['an empty session keeps the stored one', { sessao: '' }, guardado],
      ['absent fields keep the stored ones', {}, guardado],
      [
        'non-empty fields replace the stored ones',
        { sessao: 'nova', senha: 'outra', usuario: 'u', corretora: 'c', appCliente: '2' },
        {
          ...guardado,
          sessao: 'nova',
          senha: 'outra',
          usuario: 'u',
          corretora: 'c',
          appCliente: '2',
        },
      ],
      ['other fields are ignored', { idCliente: 99, termo: true, cliente: 'Fulano' }, guardado],
    ])('%s', async (_caso, campos, esperado) => {
      await firstValueFrom(service.set(campos));
      expect(await firstValueFrom(service.getUser())).toEqual(esperado);
    });
  });

  describe('logIn', () => {
    beforeEach(() => iniciar(guardado));

    it('posts the stored record, password included, without a session header and stores the new session', async () => {
      const desfecho = acompanhar(service.logIn());
      // The stored record is read asynchronously before the post; without this wait "expectOne"
      // would find no request.
      await assentar();
      const req = teste.backend.expectOne(URL_LOGIN);
      expect(JSON.parse(req.request.body)).toEqual(guardado);
      expect(req.request.headers.has('sessao')).toBe(false);
      const resposta = { idCliente: '7', sessao: 'nova', userName: 'Fulano', divisaoLogin: [] };
      req.flush(retorno(resposta));
      // The answer is delivered only after its session has been written to the store, so "valores"
      // is still empty right after the flush.
      await assentar();

      expect(desfecho).toEqual({ valores: [resposta], terminou: true });
      // Of the answer's fields only "sessao" is mergeable. The stored "idCliente" therefore stays
      // the number 7 although the answer carries the text "7".
      expect(await firstValueFrom(service.getUser())).toEqual({ ...guardado, sessao: 'nova' });
    });

    it('posts the given credentials as they are', async () => {
      const credenciais: UserInfo = { usuario: '529.982.247-25', senha: 'x', corretora: 'tessel' };
      acompanhar(service.logIn(credenciais));
      await assentar();
      const req = teste.backend.expectOne(URL_LOGIN);
      expect(JSON.parse(req.request.body)).toEqual(credenciais);
      req.flush(erro('Falhou'));
    });
  });

  describe('reLog', () => {
    beforeEach(() => iniciar(guardado));

    // Each row gives the refusal text and how often "relogFail" must fire: once for a wrong user
    // or password, not at all for a connection failure or a lost session.
    it.each([
      [MensagemErro.USUARIO_SENHA_INVALIDO, 1],
      [CONNECTION_MSG, 0],
      ['Sessao não encontrada', 0],
    ])(
      'failing with "%s" raises relogFail %i time(s) and delivers the text',
      async (texto, sinais) => {
        // Both subscribers write to one list, so it shows order as well as count.
        const ordem: string[] = [];
        service.relogFail.subscribe(() => ordem.push('relogFail'));
        service.reLog().subscribe({ error: (falha: unknown) => ordem.push(`falha: ${falha}`) });
        await assentar();
        teste.backend.expectOne(URL_LOGIN).flush(erro(texto));
        await assentar();

        // With one signal the list must be the signal and then the failure, which proves that
        // "relogFail" is raised before the caller gets the error. With zero signals only the
        // failure is left.
        expect(ordem).toEqual([...Array(sinais).fill('relogFail'), `falha: ${texto}`]);
        // A failed login skips the merge, so the old session stays stored.
        expect((await firstValueFrom(service.getUser())).sessao).toBe('antiga');
      },
    );
  });
});
