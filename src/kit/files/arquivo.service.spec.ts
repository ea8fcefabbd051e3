/*
 * Drives `ArquivoService.viewFile` from the request to the viewer, with the HTTP backend, the file
 * store and the file opener replaced by test doubles. A typical test subscribes, lets pending
 * promises settle, answers the one "imagem" request, settles again, and then reads the recorded
 * outcome with `store.files` and `opener.opened`. Both waits matter: the first lets the request
 * reach the backend, the second lets the promise-based write, locate and open steps run. The
 * doubles are rebuilt before each test, so files and failures set in one do not reach the next.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { CONNECTION_MSG } from '../api/connection-msg';
import { Rota } from '../api/rotas';
import { FILE_OPENER } from '../device/file-opener/file-opener';
import { createFileOpenerMock, FileOpenerMock } from '../device/file-opener/file-opener.mock';
import { FILE_STORE } from '../device/file-store/file-store';
import { createFileStoreMock, FileStoreMock } from '../device/file-store/file-store.mock';
import {
  acompanhar,
  assentar,
  configurarSessao,
  Desfecho,
  erro,
  ROUTE_API_TESTE,
} from '../session/session.testing';
import { ArquivoRegistro } from './arquivo-registro';
import { ArquivoService } from './arquivo.service';

/**
 * Twelve Base64 characters without padding: a multiple of four, so the content check in `gravar`
 * lets it through unchanged.
 */
const PDF = 'JVBERi0xLjQK';
/**
 * The slash in the title is deliberate: the expected names below show it turned into a point.
 */
const RECIBO: ArquivoRegistro = { imagem: 'ARQ-310501-03', descricao: 'Recibo 1/2' };

/** The answer of "imagem": the file's fields inside "mensagem", no "retorno". */
const naMensagem = (campos: object) =>
  JSON.stringify({ mensagem: { erros: [], ...campos }, retorno: null });
/**
 * Passing undefined as `compo` selects the default `PDF`, so an answer without content has to be
 * built with `naMensagem` directly.
 */
const arquivoNaMensagem = (tipoObjeto: unknown, compo: unknown = PDF) =>
  naMensagem({ tipoObjeto, compo });

// Failures are compared as plain strings, because the service throws the user's text itself and
// not an Error.
describe('ArquivoService', () => {
  let backend: HttpTestingController;
  let store: FileStoreMock;
  let opener: FileOpenerMock;

  beforeEach(() => {
    store = createFileStoreMock();
    opener = createFileOpenerMock();
    TestBed.configureTestingModule({
      providers: [
        { provide: FILE_STORE, useValue: store },
        { provide: FILE_OPENER, useValue: opener },
      ],
    });
    // The outer parentheses are required: a statement starting with a brace would be parsed as a
    // block, not as a destructuring assignment. The session "s1" is the one the first test looks
    // for in the request header.
    ({ backend } = configurarSessao({ usuario: '111.444.777-35', senha: 'x', sessao: 's1' }));
  });

  // Fails the test if a request was sent that it did not expect.
  afterEach(() => backend.verify());

  /** Opens the file for client 48213 and answers "imagem" with `resposta`. */
  async function abrir(
    resposta: string,
    arquivo: ArquivoRegistro = RECIBO,
  ): Promise<Desfecho<void>> {
    const desfecho = acompanhar(TestBed.inject(ArquivoService).viewFile('48213', arquivo));
    await assentar();
    // `expectOne` throws on no match and on several, so every use of this helper also checks that
    // one opening sends one request.
    backend.expectOne(ROUTE_API_TESTE + Rota.IMAGEM).flush(resposta);
    await assentar();
    return desfecho;
  }

  it('fetches the file, writes it under its title and hands it to a viewer', async () => {
    const desfecho = acompanhar(TestBed.inject(ArquivoService).viewFile('48213', RECIBO));
    await assentar();
    const pedido = backend.expectOne(ROUTE_API_TESTE + Rota.IMAGEM);
    // The body goes out as JSON text, hence the parse before comparing.
    expect(JSON.parse(pedido.request.body)).toEqual({ cliente: '48213', imagem: 'ARQ-310501-03' });
    expect(pedido.request.headers.get('sessao')).toBe('s1');

    pedido.flush(arquivoNaMensagem('PDF'));
    await assentar();
    expect([...store.files]).toEqual([['Recibo 1.2.pdf', PDF]]);
    expect(opener.opened).toEqual([
      { uri: 'cache://Recibo 1.2.pdf', mediaType: 'application/pdf' },
    ]);
    // One undefined emission, then completion: the final `map` hides whatever the opener resolved
    // with.
    expect(desfecho).toEqual({ valores: [undefined], terminou: true });
  });

  // The type is lower-cased before both the lookup and the naming, so "JFIF" yields ".jfif". It
  // resolves to a JPEG because the media type table is extended with that extension.
  it.each([
    ['JFIF', 'image/jpeg', 'Recibo 1.2.jfif'],
    ['jpg', 'image/jpeg', 'Recibo 1.2.jpg'],
    ['Png', 'image/png', 'Recibo 1.2.png'],
    ['doc', 'application/msword', 'Recibo 1.2.doc'],
  ])('opens the type %s as %s, named %s', async (tipoObjeto, mediaType, nome) => {
    await abrir(arquivoNaMensagem(tipoObjeto));
    expect(opener.opened).toEqual([{ uri: `cache://${nome}`, mediaType }]);
  });

  // Dropping the NUL leaves "../../files/.x"; separators become points, giving "......files..x";
  // runs collapse to ".files.x"; the leading point goes, and "files.x" receives its extension.
  it('writes a hostile title inside the cache directory', async () => {
    await abrir(arquivoNaMensagem('PDF'), { imagem: 'K', descricao: '../../files/.\u0000x' });
    expect([...store.files.keys()]).toEqual(['files.x.pdf']);
  });

  // Both rows are falsy keys, refused inside `defer` before `post` is called, which is why no
  // request may exist.
  it.each([
    ['without a key', { descricao: 'Boleto' }],
    ['with an empty key', { imagem: '', descricao: 'Boleto' }],
  ])('refuses a file %s and sends nothing', async (_, arquivo) => {
    const desfecho = acompanhar(TestBed.inject(ArquivoService).viewFile('48213', arquivo));
    await assentar();
    backend.expectNone(ROUTE_API_TESTE + Rota.IMAGEM);
    expect(desfecho.falha).toBe('Arquivo inválido');
  });

  // The second row contains a real extension at its end, yet any point or slash makes `tipoMidia`
  // answer null. In the third, JSON drops the undefined field, so the extension is empty and so
  // are the parentheses. The type is checked before anything is written.
  it.each([
    ['XYZ', 'Tipo de arquivo (xyz) não suportado pelo aplicativo'],
    ['pdf/../x.pdf', 'Tipo de arquivo (pdf/../x.pdf) não suportado pelo aplicativo'],
    [undefined, 'Tipo de arquivo () não suportado pelo aplicativo'],
  ])('refuses the type %j: %s', async (tipoObjeto, texto) => {
    const desfecho = await abrir(arquivoNaMensagem(tipoObjeto));
    expect(desfecho.falha).toBe(texto);
    expect(store.files.size).toBe(0);
    expect(opener.opened).toEqual([]);
  });

  // The second answer has no `mensagem`, the case that the object check in `viewFile` maps to the
  // connection text.
  it.each([
    ['a server message, cleaned', erro('(DEV012)Arquivo não encontrado'), 'Arquivo não encontrado'],
    ['an answer without the file', JSON.stringify({ retorno: null }), CONNECTION_MSG],
  ])('passes on %s', async (_, resposta, texto) => {
    const desfecho = await abrir(resposta);
    expect(desfecho.falha).toBe(texto);
    expect(opener.opened).toEqual([]);
  });

  // `viewFile` catches nothing from the request, so this text reaches the caller as the request
  // layer gave it.
  it('fails with the connection text when the download fails', async () => {
    const desfecho = acompanhar(TestBed.inject(ArquivoService).viewFile('48213', RECIBO));
    await assentar();
    backend
      .expectOne(ROUTE_API_TESTE + Rota.IMAGEM)
      .flush('', { status: 500, statusText: 'Server Error' });
    await assentar();
    expect(desfecho.falha).toBe(CONNECTION_MSG);
  });

  // A null `compo` marks the row whose answer omits the field. Missing and empty content both
  // become an empty string, whose length passes the multiple-of-four test but which the pattern
  // rejects, as it needs at least one character. In the last three rows the error is thrown before
  // `writeCache` is reached.
  it.each([
    ['the store fails', PDF, new Error('No space left on device'), 'No space left on device'],
    ['the content is missing', null, undefined, 'Conteúdo vazio ou inválido.'],
    ['the content is empty', '', undefined, 'Conteúdo vazio ou inválido.'],
    ['the content is not Base64', 'não é base64!', undefined, 'Conteúdo vazio ou inválido.'],
  ])('reports a failed write when %s, opening nothing', async (_, compo, falha, motivo) => {
    store.writeFailure = falha;
    const desfecho = await abrir(
      compo === null ? naMensagem({ tipoObjeto: 'PDF' }) : arquivoNaMensagem('PDF', compo),
    );
    expect(desfecho.falha).toBe(`Erro ao salvar arquivo: \n${motivo}`);
    expect(store.files.size).toBe(0);
    expect(opener.opened).toEqual([]);
  });

  // The raw text has 15 characters and would fail the length test; without its line breaks it has
  // 12. The joined text is what gets stored.
  it('accepts Base64 broken into lines', async () => {
    await abrir(arquivoNaMensagem('PDF', 'JVBE\r\nRi0x\nLjQK'));
    expect(store.files.get('Recibo 1.2.pdf')).toBe(PDF);
  });

  // The failure is a plain object, not an Error, so `textoDaFalha` must take its `message` by the
  // last branch.
  it('reports a file it cannot locate', async () => {
    store.uriFailure = { message: 'Invalid path' };
    const desfecho = await abrir(arquivoNaMensagem('PDF'));
    expect(desfecho.falha).toBe('Erro ao localizar arquivo: \nInvalid path');
    expect(opener.opened).toEqual([]);
  });

  // Unlike the write and locate steps, this one ignores the error's own text.
  it('names the extension, not the media type, when no app opens the file', async () => {
    opener.failure = new Error('Activity not found');
    const desfecho = await abrir(arquivoNaMensagem('PDF'));
    expect(desfecho.falha).toBe('Seu dispositivo não possui um app para abrir o arquivo (pdf)');
  });

  // The second answer has the same title and type, hence the same name: one stored entry with the
  // newer content, but two openings.
  it('overwrites the file of the same name on the next opening', async () => {
    await abrir(arquivoNaMensagem('PDF'));
    await abrir(arquivoNaMensagem('PDF', 'JVBERi0xLjcK'));
    expect([...store.files]).toEqual([['Recibo 1.2.pdf', 'JVBERi0xLjcK']]);
    expect(opener.opened).toHaveLength(2);
  });
});
