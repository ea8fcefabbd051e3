/*
 * Opens the files screen inside the modal of its module, with the client, policy, session and file
 * services mocked, and reads the result off the drawn page. The helper abrir builds fresh mocks,
 * opens the modal on a given tab and waits for it to draw; the tests then compare the cards, the
 * item count or the empty card. The two tabs draw on different records, the policy and the client.
 * Opening a file starts with a click on a card's last row and is judged by the recorded requests,
 * overlays and alerts.
 */
import { AlertController } from '@kit/ionic/alert-controller';
import { LoadingController } from '@kit/ionic/loading-controller';
import { KEEP_AWAKE } from '@kit/device/keep-awake/keep-awake';
import { ArquivoService } from '@kit/files/arquivo.service';
import { ArquivoServiceMock, createArquivoServiceMock } from '@kit/files/arquivo.service.mock';
import { FakeKeepAwake } from '@kit/overlays/keep-awake.mock';
import { FakeOverlayController } from '@kit/overlays/overlay-controller.mock';
import { assentar } from '@kit/session/session.testing';
import { Cliente } from '../models/cliente';
import { Modulo } from '../models/modulo';
import { Negocio } from '../models/negocio';
import { abrirModulo, linhasDosCartoes } from '../shared/negocio/modal/modulo-screen.testing';
import { AppUserService } from '../services/sessao/app-user.service';
import { createAppUserServiceMock } from '../services/sessao/app-user.service.mock';
import { ClienteService } from '../services/cliente/cliente.service';
import { createCliente, createClienteServiceMock } from '../services/cliente/cliente.service.mock';
import { arquivo } from '../services/negocio/negocio.fixture';
import { NegocioService } from '../services/negocio/negocio.service';
import { createNegocio, createNegocioServiceMock } from '../services/negocio/negocio.service.mock';
import { ArquivoPageModule } from './arquivo.module';
import { ArquivoPage } from './arquivo.page';

/**
 * The pair of numbers that ties a file to the sample policy, spread into the policy and its files
 * alike so that they cannot drift apart.
 */
const DO_NEGOCIO = { proposta: '70244518', apolice: '0531.25.4418297' };
const APOLICE = arquivo({ imagem: 'A1', descricao: 'Apólice Porto Seguro Auto', ...DO_NEGOCIO });

/**
 * Of these four files only A1 and the endorsement's A2 may be listed. A3 carries a claim number,
 * and A4 shares the proposal but names policy 1, so both must stay out although they are in the
 * policy's own list.
 */
const negocio = createNegocio({
  ...DO_NEGOCIO,
  status1: 'Apólice emitida',
  terminoVigencia: '05/05/2026',
  imagens: [
    APOLICE,
    arquivo({ imagem: 'A2', descricao: 'Endosso 1', ...DO_NEGOCIO, endosso: 1 }),
    arquivo({ imagem: 'A3', descricao: 'Fotos do sinistro', ...DO_NEGOCIO, sinistro: 240315 }),
    arquivo({ imagem: 'A4', descricao: 'Apólice anterior', proposta: '70244518', apolice: '1' }),
  ],
});

/**
 * C1 is given no proposal or policy number and counts as loose. C2 names a policy, so it must not
 * appear under Avulsos, even though that policy is not the one on screen.
 */
const cliente = createCliente({
  imagens: [
    arquivo({ imagem: 'C1', descricao: 'RG e CPF digitalizados' }),
    arquivo({ imagem: 'C2', descricao: 'Boleto', proposta: '33018877', apolice: '1004200318877' }),
  ],
});

describe('ArquivoPage', () => {
  let arquivos: ArquivoServiceMock;
  let loadings: FakeOverlayController;
  let alerts: FakeOverlayController;

  // Without a segment the screen picks its own first tab. A default replaces only undefined, so
  // passing null as the client really opens the screen without a client record.
  async function abrir(segmento?: string, n: Negocio = negocio, c: Cliente | null = cliente) {
    arquivos = createArquivoServiceMock();
    loadings = new FakeOverlayController();
    alerts = new FakeOverlayController();
    const modal = abrirModulo(Modulo.ARQUIVOS.MODAL, ArquivoPage, n, {
      segmento,
      imports: [ArquivoPageModule],
      providers: [
        { provide: ClienteService, useValue: createClienteServiceMock(c) },
        { provide: NegocioService, useValue: createNegocioServiceMock([n]) },
        { provide: AppUserService, useValue: createAppUserServiceMock({ idCliente: 48213 }) },
        { provide: ArquivoService, useValue: arquivos },
        { provide: LoadingController, useValue: loadings },
        { provide: AlertController, useValue: alerts },
        { provide: KEEP_AWAKE, useValue: new FakeKeepAwake() },
      ],
    });
    // Pending reads settle first and the drawing follows, so that what they bring is on the page
    // the tests look at.
    await assentar();
    await modal.desenhar();
    return modal;
  }

  // Gives an empty string when the card is absent, so the comparison fails with a readable
  // difference instead of an exception.
  const semArquivos = (root: HTMLElement) =>
    root.querySelector('tpro-no-data-card')?.textContent?.trim() ?? '';

  it("lists under Documentos the policy's files with its status and end of validity", async () => {
    const modal = await abrir();
    // Each card is read as pairs of label and value; the last row has no label because it is the
    // one that opens the file. Status and end of validity are set only on the policy, which is why
    // both cards show the same values.
    expect(linhasDosCartoes(modal.root)).toEqual([
      [
        ['Descrição', 'Apólice Porto Seguro Auto'],
        ['Proposta', '70244518'],
        ['Status', 'Apólice emitida'],
        ['Apólice', '0531.25.4418297'],
        ['Término de Vigência', '05/05/2026'],
        ['', 'Ver documento'],
      ],
      [
        ['Descrição', 'Endosso 1'],
        ['Proposta', '70244518'],
        ['Status', 'Apólice emitida'],
        ['Apólice', '0531.25.4418297'],
        ['Término de Vigência', '05/05/2026'],
        ['', 'Ver documento'],
      ],
    ]);
    expect(modal.contagem()).toBe('2 itens encontrados');
  });

  it("lists under Avulsos only the client's files of no policy, without the policy's rows", async () => {
    const modal = await abrir();
    modal.escolherAba('arquivoCliente');
    await modal.desenhar();
    expect(linhasDosCartoes(modal.root)).toEqual([
      [
        ['Descrição', 'RG e CPF digitalizados'],
        ['', 'Ver documento'],
      ],
    ]);
    expect(modal.contagem()).toBe('1 item encontrado');

    // On the way back the count has to return from 1 to 2 and not keep the other tab's figure.
    modal.escolherAba('arquivoNegocio');

    await modal.desenhar();
    expect(modal.contagem()).toBe('2 itens encontrados');
  });

  it('counts the loose files once the client record is read when opened on Avulsos', async () => {
    const modal = await abrir('arquivoCliente');
    // No tab is switched in this test, so the count must come right from opening alone.
    expect(modal.contagem()).toBe('1 item encontrado');
  });

  // Three ways of having nothing: a policy without files, no client record at all, and a client
  // whose list is empty. The last two must look the same to the user.
  it.each([
    ['arquivoNegocio', createNegocio({ imagens: [] }), cliente, 'Não há arquivo vinculado'],
    ['arquivoCliente', negocio, null, 'Nenhum arquivo para exibir'],
    ['arquivoCliente', negocio, createCliente({ imagens: [] }), 'Nenhum arquivo para exibir'],
  ])('shows on %s without files the empty card', async (segmento, n, c, texto) => {
    const modal = await abrir(segmento, n, c);
    // The selector takes only cards inside a tpro-card, so the empty card checked next is not
    // mistaken for a file.
    expect(linhasDosCartoes(modal.root, 'tpro-card ion-card')).toEqual([]);
    expect(semArquivos(modal.root)).toBe(texto);
    expect(modal.contagem()).toBe('0 itens encontrados');
  });

  // Clicks the last row of a card, the one labelled 'Ver documento' in the lists above. Cards
  // count from 0, and an index without a card throws.
  function verDocumento(root: HTMLElement, cartao = 0): void {
    const linhas = root.querySelectorAll('tpro-card')[cartao].querySelectorAll('tpro-item');
    (linhas[linhas.length - 1] as HTMLElement).click();
  }

  it('opens a file for the signed-in client behind the loading overlay', async () => {
    const modal = await abrir();
    verDocumento(modal.root);
    await assentar();

    // The session holds the client's id as the number 48213, while the file service must receive
    // it as text. The file has to be that of the first card.
    expect(arquivos.vistos).toEqual([{ idCliente: '48213', arquivo: APOLICE }]);
    expect(loadings.created.map((l) => (l as unknown as { message: string }).message)).toEqual([
      'Carregando...',
    ]);
    // One overlay was created and none is left; an overlay that stayed open would keep covering
    // the screen.
    expect(loadings.onScreen).toEqual([]);
    expect(alerts.created).toEqual([]);
  });

  it('shows why a file did not open', async () => {
    const modal = await abrir();
    // Set after abrir, which creates the mock, and before the click that makes use of it.
    arquivos.falha = 'Tipo de arquivo (xyz) não suportado pelo aplicativo';
    verDocumento(modal.root, 1);
    await assentar();

    // The match ignores other fields of an alert but not the length of the list, so exactly one
    // alert must be showing.
    expect(alerts.onScreen).toMatchObject([
      {
        header: 'Erro',
        message: 'Tipo de arquivo (xyz) não suportado pelo aplicativo',
        buttons: ['OK'],
      },
    ]);
    // The overlay has to go after a failure too, not only once a file has opened.
    expect(loadings.onScreen).toEqual([]);
  });
});
