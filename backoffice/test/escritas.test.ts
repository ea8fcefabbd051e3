/*
 * Checks the requests that change data: terms acceptance, notifications, tasks, call diary,
 * photos, passwords and access requests. Most tests send a write and confirm it by a second route,
 * either an app request that reads it back or the stored state from the control routes. The
 * refusal tables start from a nearly valid body and compare the message without its markers.
 * Several writes report success as an error entry, so there the text and not the absence of an
 * error decides. Exact counts rely on the reset before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { completarCpf } from '../src/documentos';
import { ClienteEstado } from '../src/estado';
import { Notificacao, ScanImagem } from '../src/tipos';
import { corpoLogin, Envelope, erro, semMarcadores, usarSimulador } from './cliente-http';

const api = usarSimulador();

/**
 * Needs no session, so a test can see what was stored for any client, whoever is signed in.
 */
const estadoDe = async (id: number | string) =>
  (await api.controle<ClienteEstado>('GET', `/clients/${id}`)).json;

describe('terms acceptance', () => {
  const corpo = { Usuario: 60342, Tipo: 'AceiteMobile', Corretora: 'EXEMPLO' };

  it('is missing for João until he accepts, then found', async () => {
    // This refusal is the normal answer for a client who has not accepted yet, so the test first
    // pins that state down.
    expect(erro((await api.post('GetAceiteLGPD', corpo)).json)).toBe(
      '(DEV003)Aceite não foi encontrado',
    );
    const aceite = await api.post('SetAceiteLGPD', {
      ...corpo,
      IP: '10.0.0.8',
      Pagina: 'Mobile Simulador Google sdk_gphone64, android 14',
    });
    expect(erro(aceite.json)).toBeUndefined();
    expect(erro((await api.post('GetAceiteLGPD', corpo)).json)).toBeUndefined();
    // The request sends `IP` and the stored record has `ip`; the other stored fields are left
    // unchecked.
    expect((await estadoDe(60342)).aceite).toMatchObject({ aceito: true, ip: '10.0.0.8' });
  });

  // Each row changes one field of the accepted body, so a refusal has a single possible cause.
  it.each([
    ['another tenant', { ...corpo, Corretora: 'OUTRA' }, 'Corretora não encontrada'],
    ['an unknown client', { ...corpo, Usuario: 1 }, 'Cliente não encontrado'],
    ['another type', { ...corpo, Tipo: 'AceiteWeb' }, 'Requisição inválida'],
  ])('refuses %s', async (_caso, corpoPedido, texto) => {
    expect(semMarcadores(erro((await api.post('GetAceiteLGPD', corpoPedido)).json))).toBe(texto);
  });
});

describe('notifications', () => {
  let sessao: string;
  beforeEach(async () => {
    sessao = await api.entrar('maria');
  });
  // Reads `sessao` when called, because the hook assigns a new one for each test.
  const lista = async () =>
    (await api.get<Envelope & { retorno: Notificacao[] }>('ConsultarAlertas', sessao)).json.retorno;

  it('are three, one unread whose message holds character references', async () => {
    const alertas = await lista();
    expect(alertas).toHaveLength(3);
    const naoLidas = alertas.filter((a) => !a.lida);
    expect(naoLidas).toHaveLength(1);
    expect(naoLidas[0].mensagem).toContain('&aacute;');
  });

  it('are marked read and deleted', async () => {
    expect(
      erro((await api.post('AtualizarAlerta', { Notificacao: 9001 }, sessao)).json),
    ).toBeUndefined();
    // One notification was unread at the start, so all being read after marking 9001 means that it
    // was the one.
    expect((await lista()).every((a) => a.lida)).toBe(true);
    // The id goes as text here and as a number above; both forms are accepted.
    expect(
      erro((await api.post('ExcluirAlerta', { Notificacao: '9002' }, sessao)).json),
    ).toBeUndefined();
    expect((await lista()).map((a) => a.notificacao)).toEqual([9001, 9003]);
    // Deleting is not repeatable: the second attempt on 9002 is an error and not a silent success.
    expect(
      semMarcadores(erro((await api.post('ExcluirAlerta', { Notificacao: 9002 }, sessao)).json)),
    ).toBe('Notificação não encontrada');
  });
});

describe('tasks and the call diary', () => {
  let sessao: string;
  beforeEach(async () => {
    sessao = await api.entrar('maria');
  });

  it('records a task on a subject of the brokerage', async () => {
    const tarefa = {
      assunto: 14,
      cliente: 48213,
      descricao: 'Qual o prazo da vistoria?',
      documento: 310501,
      alteracao: 2,
      sinistro: 5501,
      orcamento: 0,
    };
    expect(erro((await api.post('setTarefa', tarefa, sessao)).json)).toBeUndefined();
    // A copy, so that the body already sent stays untouched. `Partial` makes the fields optional,
    // which TypeScript requires before it allows `delete`.
    const registrada: Partial<typeof tarefa> = { ...tarefa };
    delete registrada.cliente;
    // The record hangs under the client in the state, so `cliente` is not expected in it.
    // `objectContaining` leaves room for fields the simulator adds, while the outer list demands
    // exactly one task.
    expect((await estadoDe(48213)).tarefas).toEqual([expect.objectContaining(registrada)]);
  });

  // Subject 11 is used in the last two rows so that the refusal there must come from the policy or
  // the client, not from the subject.
  it.each([
    ['an unknown subject', { assunto: 99, cliente: 48213 }, 'Assunto não encontrado'],
    [
      'a policy of another client',
      { assunto: 11, cliente: 48213, documento: 320001 },
      'Negócio não encontrado',
    ],
    [
      'another client',
      { assunto: 11, cliente: 60342 },
      'Cliente não pertence ao usuário conectado',
    ],
  ])('refuses a task with %s', async (_caso, corpo, texto) => {
    expect(semMarcadores(erro((await api.post('setTarefa', corpo, sessao)).json))).toBe(texto);
  });

  it('records a call log', async () => {
    // Capitalised to match the request field, so the shorthand property below sends it under the
    // right name.
    const Descricao =
      'MARIA APARECIDA DOS SANTOS OLIVEIRA ligou via aplicativo mobile para: 0800 000 7678';
    expect(
      erro(
        (
          await api.post(
            'CadastroClienteDiario',
            { Cliente: 48213, Descricao, Origem: 'Mobile' },
            sessao,
          )
        ).json,
      ),
    ).toBeUndefined();
    // Sent as `Descricao` and `Origem`, stored in lower case.
    expect((await estadoDe(48213)).diario).toEqual([
      expect.objectContaining({ descricao: Descricao, origem: 'Mobile' }),
    ]);
  });
});

describe('vehicle photos', () => {
  // Bare base64, the form the upload takes; one refused row below is this same value with a
  // data-address prefix.
  const JPEG_MINIMO = Buffer.from([0xff, 0xd8, 0xff, 0xd9]).toString('base64');

  it('are stored under "item - <id>", served by address, replaced and removed', async () => {
    const sessao = await api.entrar('maria');
    const enviar = (Imagem: string) =>
      api.post<Envelope & { retorno: string }>(
        'SalvaImagemVeiculo',
        { Cliente: 48213, Documento: 310501, Alteracao: 2, Descricao: 'item - 880101', Imagem },
        sessao,
      );
    // Asks for the client again each time, so the list shows the state after the latest upload or
    // removal.
    const scans = async () =>
      (
        await api.post<Envelope & { retorno: { scanImagens: ScanImagem[] } }>(
          'cadastroCliente',
          { cliente: 48213 },
          sessao,
        )
      ).json.retorno.scanImagens;

    const primeira = await enviar(JPEG_MINIMO);
    expect(primeira.json.retorno).toMatch(new RegExp(`^${api.base}/fotos/\\d+_`));
    const servida = await fetch(primeira.json.retorno);
    // Both sides are compared as base64, which is the same as comparing the bytes served with
    // those uploaded.
    expect(Buffer.from(await servida.arrayBuffer()).toString('base64')).toBe(JPEG_MINIMO);

    // Same item and same bytes again: the new photo takes the place of the old one, so the list
    // keeps one entry for the item and the first address turns into a 404.
    const segunda = await enviar(JPEG_MINIMO);
    const lista = await scans();
    expect(lista.filter((s) => s.descricao === 'item - 880101').map((s) => s.path)).toEqual([
      segunda.json.retorno,
    ]);
    expect((await fetch(primeira.json.retorno)).status).toBe(404);

    // The assertion on the filtered list has already shown that this path exists, so the `!` can't
    // hide a missing entry.
    const id = lista.find((s) => s.path === segunda.json.retorno)!.id;
    // Takes the digits between a slash and an underscore, so a path such as /fotos/12_x gives 12,
    // which must be the scan's id. Without a match the result is NaN and the check fails.
    expect(Number(/\/(\d+)_/.exec(segunda.json.retorno)?.[1])).toBe(id);
    const exclusao = await fetch(`${api.base}/api?Route=ExcluirImagemVeiculo`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', sessao },
      body: JSON.stringify(id),
    });
    expect(erro(await exclusao.json())).toBeUndefined();
    // The whole list is empty, so the replaced photo left no entry behind either.
    expect(await scans()).toEqual([]);
  });

  it.each([
    ['with a data-address prefix', `data:image/jpeg;base64,${JPEG_MINIMO}`, 'Imagem inválida'],
    ['empty', '', 'Imagem inválida'],
  ])('refuses a picture %s', async (_caso, Imagem, texto) => {
    const sessao = await api.entrar('maria');
    const r = await api.post(
      'SalvaImagemVeiculo',
      { Cliente: 48213, Documento: 310501, Alteracao: 2, Descricao: 'item - 880101', Imagem },
      sessao,
    );
    expect(semMarcadores(erro(r.json))).toBe(texto);
  });
});

describe('password change', () => {
  const corpo = { corretora: 'EXEMPLO', usuario: '111.444.777-35', senha: 'maria123' };

  it('reports success as an error entry and the new password signs in', async () => {
    const r = await api.post('alterarSenha', { ...corpo, novaSenha: 'nova456' });
    // Success comes as an error entry too, so the check needs the word in the text;
    // `toBeUndefined` would be wrong here.
    expect(erro(r.json)).toMatch(/^\(DEV\d+\).*sucesso/);
    expect(
      erro((await api.post('login', corpoLogin('111.444.777-35', 'nova456'))).json),
    ).toBeUndefined();
    // The old password must stop working, otherwise the change would merely have added a second
    // one.
    expect(erro((await api.post('login', corpoLogin('111.444.777-35', 'maria123'))).json)).toBe(
      '(DEV001)Usuário/Senha inválida',
    );
  });

  it.each([
    [
      'a wrong current password',
      { ...corpo, senha: 'x', novaSenha: 'nova456' },
      'Usuário/Senha inválida',
    ],
    ['an empty new password', { ...corpo, novaSenha: '' }, 'A nova senha deve ser informada'],
  ])('refuses %s', async (_caso, corpoPedido, texto) => {
    expect(semMarcadores(erro((await api.post('alterarSenha', corpoPedido)).json))).toBe(texto);
  });
});

describe('password recovery', () => {
  // The first row writes the address with capitals and is still accepted. Both refusals carry the
  // code DEV001, so only the text tells an unknown user from a wrong address.
  it.each([
    [
      'the registered address',
      '111.444.777-35',
      'Maria.Oliveira@exemplo.com.br',
      '(DEV009)Nova senha enviada com sucesso para o e-mail cadastrado.',
    ],
    [
      'an unknown CPF',
      '987.654.321-00',
      'maria.oliveira@exemplo.com.br',
      '(DEV001)Usuário/Senha inválida.',
    ],
    ['another address', '111.444.777-35', 'outra@exemplo.com.br', '(DEV001)E-Mail invalido'],
  ])('answers %s with an error entry', async (_caso, usuario, email, texto) => {
    const r = await api.post('esqueciSenha', {
      corretora: 'EXEMPLO',
      appCliente: '1',
      usuario,
      email,
    });
    // Compares the whole list, so exactly one entry is allowed and its marker counts as well.
    expect(r.json.mensagem?.erros).toEqual([{ erro: texto }]);
  });

  it('leaves the password as it was', async () => {
    // The answer speaks of a new password being sent, yet the seeded one has to keep working, so
    // tests can recover and then sign in.
    await api.post('esqueciSenha', {
      corretora: 'EXEMPLO',
      appCliente: '1',
      usuario: '111.444.777-35',
      email: 'maria.oliveira@exemplo.com.br',
    });
    expect(
      erro((await api.post('login', corpoLogin('111.444.777-35', 'maria123'))).json),
    ).toBeUndefined();
  });
});

describe('access request', () => {
  // Built from nine digits, because a CPF with wrong check digits is refused before the case of a
  // new person can be tested.
  const novo = completarCpf('248135790');
  const base = { corretora: 'EXEMPLO', email: 'novo@exemplo.com.br', appCliente: '1' };

  it.each([
    ['an existing client', { ...base, usuario: '529.982.247-25', nomeCliente: '', sexo: null }],
    ['someone new', { ...base, usuario: novo, nomeCliente: 'PEDRO HENRIQUE', sexo: 'M' }],
  ])('from %s is reported "realizado"', async (_caso, corpo) => {
    const r = await api.post('novoCadastro', corpo);
    expect(semMarcadores(erro(r.json))).toContain('realizado');
    // Both rows leave a request in the state, even the one for a client who already exists. The
    // length of 1 holds for the second row only because the reset cleared the first.
    const { solicitacoes } = (
      await api.controle<{ solicitacoes: { usuario: string }[] }>('GET', '/state')
    ).json;
    expect(solicitacoes).toHaveLength(1);
  });

  // The first row keeps the nine digits of a seeded CPF, which call for 35, and ends in 00, so
  // only the check digits are wrong. The other rows use a valid CPF, so that the refusal comes
  // from the name or the address.
  it.each([
    [
      'a CPF with wrong check digits',
      { ...base, usuario: '111.444.777-00', nomeCliente: 'X' },
      'CPF/CNPJ inválido',
    ],
    [
      'a new person without a name',
      { ...base, usuario: novo, nomeCliente: '' },
      'O nome deve ser informado',
    ],
    [
      'a malformed address',
      { ...base, email: 'novo@', usuario: '529.982.247-25' },
      'E-Mail invalido',
    ],
  ])('refuses %s', async (_caso, corpo, texto) => {
    expect(semMarcadores(erro((await api.post('novoCadastro', corpo)).json))).toBe(texto);
  });
});
