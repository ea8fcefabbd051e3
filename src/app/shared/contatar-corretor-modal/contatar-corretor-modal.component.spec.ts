/*
 * Drives the contact modal from opening to closing, with a fake backend and fake overlays. The
 * helper abrir opens the modal through the contact service, which gives that service its context,
 * and then creates the component by hand so that its DOM can be used. Tests fill in the form,
 * submit it, answer the captured request and read the alerts and modals still on screen. The order
 * matters: the context must be set before the component starts, since it reads its parameters on
 * init.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { AlertController } from '@kit/ionic/alert-controller';
import { LoadingController } from '@kit/ionic/loading-controller';
import { ModalController } from '@kit/ionic/modal-controller';
import { Rota } from '@kit/api/rotas';
import { KEEP_AWAKE } from '@kit/device/keep-awake/keep-awake';
import { choose, ionElement, typeText } from '@kit/forms/ion-events.fixture';
import { FakeKeepAwake } from '@kit/overlays/keep-awake.mock';
import { FakeOverlayController } from '@kit/overlays/overlay-controller.mock';
import { erro, retorno } from '@kit/session/session.testing';
import { firstValueFrom } from 'rxjs';
import { Assunto, AssuntoTarefa } from '../../models/assunto-tarefa';
import { Modulo } from '../../models/modulo';
import { ClienteService } from '../../services/cliente/cliente.service';
import {
  createCliente,
  createClienteServiceMock,
} from '../../services/cliente/cliente.service.mock';
import { ContatarCorretorService } from '../../services/contato/contatar-corretor.service';
import { ate, configurarDependente, pedidoPara } from '../../services/dependentes.testing';
import { createNegocio } from '../../services/negocio/negocio.service.mock';
import { CONTATO_MODAL } from '../../services/contato/contato-modal';
import { AppSharedModule } from '../app-shared.module';
import { ContatarCorretorModalComponent } from './contatar-corretor-modal.component';

/**
 * Blank page behind the wildcard route, so that navigation in the tests has something to resolve
 * to.
 */
@Component({ template: '' })
class Tela {}

/**
 * The ids are what the form submits. They are distinct, so a test can tell the preselected 12 from
 * a chosen 14.
 */
const ASSUNTOS: Assunto[] = [
  { ...AssuntoTarefa.GERAIS, id: 11 },
  { ...AssuntoTarefa.APOLICES, id: 12 },
  { ...AssuntoTarefa.SINISTROS, id: 14 },
];
/**
 * documento 310501 and alteracao 2 reappear in the request body; the id 7 does not.
 */
const apolice = createNegocio({ id: 7, documento: 310501, alteracao: 2 });

describe('app-contatar-corretor-modal', () => {
  let modals: FakeOverlayController;
  let alerts: FakeOverlayController;

  /** The contact modal over the policy list, opened as the policy's action does. */
  async function abrir(assuntos: Assunto[] = ASSUNTOS) {
    // Modals and alerts get separate controllers, so a test can see the alert close while the
    // modal is still open.
    modals = new FakeOverlayController();
    alerts = new FakeOverlayController();
    TestBed.configureTestingModule({
      imports: [AppSharedModule],
      providers: [
        provideRouter([{ path: '**', component: Tela }]),
        { provide: CONTATO_MODAL, useValue: () => Promise.resolve(ContatarCorretorModalComponent) },
      ],
    });
    const { backend } = configurarDependente(
      undefined,
      { 'assuntos-tarefa': assuntos },
      { provide: ModalController, useValue: modals },
      { provide: AlertController, useValue: alerts },
      { provide: LoadingController, useValue: new FakeOverlayController() },
      { provide: KEEP_AWAKE, useValue: new FakeKeepAwake() },
      { provide: ClienteService, useValue: createClienteServiceMock(createCliente({ id: 48213 })) },
    );
    await TestBed.inject(Router).navigateByUrl('/cliente/negocio');
    // Records one modal in the fake controller and leaves the policy as the context that the
    // component reads below.
    await firstValueFrom(
      TestBed.inject(ContatarCorretorService).openModal({
        moduloAssunto: Modulo.SEGUROS,
        info: apolice,
      }),
    );
    const fixture = TestBed.createComponent(ContatarCorretorModalComponent);
    // The first change detection runs ngOnInit, which starts loading the subjects and the context.
    fixture.detectChanges();
    // The stored subjects and the context arrive from the store.
    await ate(() => (fixture.detectChanges(), false));
    const root = fixture.nativeElement as HTMLElement;
    return {
      backend,
      root,
      // Looked up on each call, so a test reads the element as it is after the latest rendering.
      select: () => root.querySelector<HTMLElement & { value?: unknown }>('tpro-select ion-select'),
      mensagem: () => ionElement(root, 'ion-textarea'),
      // Submits the form and waits for the task request, which is returned unanswered so that each
      // test decides between success and failure.
      enviar: async () => {
        root.querySelector('form')?.dispatchEvent(new Event('submit'));
        return pedidoPara(backend, Rota.SET_TAREFA);
      },
    };
  }

  it('offers the stored subjects, starting on the subject of the context', async () => {
    const { select, mensagem, root } = await abrir();
    const opcoes = Array.from(select()!.querySelectorAll('ion-select-option'), (o) => [
      (o as HTMLElement & { value?: unknown }).value,
      o.textContent?.trim(),
    ]);
    expect(opcoes).toEqual([
      [11, 'Mobile - Assuntos gerais'],
      [12, 'Mobile - Apólices'],
      [14, 'Mobile - Sinistros'],
    ]);
    // The context was opened with Modulo.SEGUROS, whose subject is APOLICES, stored here as id 12.
    expect(select()!.value).toBe(12);
    expect(mensagem()).toMatchObject({ placeholder: 'Mensagem...', autoGrow: true, rows: 2 });
    expect(root.querySelector('ion-title')?.textContent?.trim()).toBe('Solicitar contato');
  });

  it('sends the chosen subject, the text as typed and the policy, and closes only once the success alert is closed', async () => {
    const { select, mensagem, enviar } = await abrir();
    // Replaces the preselected 12, so the 14 in the body proves that the user's choice wins over
    // the context.
    choose(select()!, 14);
    typeText(mensagem(), 'Quero falar sobre o sinistro');
    const req = await enviar();
    // The body is a JSON string. Changing the subject does not change the reference: the policy's
    // numbers stay and sinistro remains 0, even with the claims subject chosen. The client number
    // 48213 comes from the mocked client service.
    expect(JSON.parse(req.request.body as string)).toEqual({
      assunto: 14,
      cliente: 48213,
      descricao: 'Quero falar sobre o sinistro',
      documento: 310501,
      alteracao: 2,
      sinistro: 0,
      orcamento: 0,
    });
    req.flush(retorno({ tarefa: 1 }));
    await ate(() => alerts.onScreen.length > 0);
    expect(alerts.onScreen).toEqual([
      expect.objectContaining({
        header: 'Sucesso',
        message: 'Mensagem enviada com sucesso. Agora só aguardar o contato da corretora.',
      }),
    ]);
    // The success alert is open at this point and done has not been emitted, so the modal must
    // still be there.
    expect(modals.onScreen).toHaveLength(1);

    // Closing the alert lets the send finish, which emits done and makes the modal dismiss itself.
    await alerts.onScreen[0].dismiss();
    await ate(() => modals.onScreen.length === 0);
    expect(modals.onScreen).toHaveLength(0);
  });

  it('an empty message goes as the empty text', async () => {
    const { enviar } = await abrir();
    const req = await enviar();
    // Nothing was chosen or typed: 12 is the preselected subject, and the text control starts as
    // an empty string, never null.
    expect(JSON.parse(req.request.body as string)).toMatchObject({ assunto: 12, descricao: '' });
    req.flush(retorno({ tarefa: 1 }));
  });

  it('a failure is shown and the form stays open with the text', async () => {
    const { mensagem, enviar } = await abrir();
    typeText(mensagem(), 'Minha mensagem');
    const req = await enviar();
    // The code in parentheses at the start must not reach the user; the alert is expected to show
    // only the text after it.
    req.flush(erro('(DEV007)Negócio não encontrado'));
    await ate(() => alerts.onScreen.length > 0);
    expect(alerts.onScreen).toEqual([
      expect.objectContaining({ header: 'Erro', message: 'Negócio não encontrado' }),
    ]);
    await alerts.onScreen[0].dismiss();
    // A condition that never holds uses up the whole wait, giving a wrongly triggered close time
    // to happen before the check.
    await ate(() => false);
    expect(modals.onScreen).toHaveLength(1);
    expect(mensagem().value).toBe('Minha mensagem');
  });

  it('without a subject for the context, asks for one and sends nothing', async () => {
    // Only the general subject is stored, so the policy context finds no match and the subject
    // control stays null.
    const { backend, root } = await abrir([{ ...AssuntoTarefa.GERAIS, id: 11 }]);
    // Submits directly, because the enviar helper would wait for a request that must not be made.
    root.querySelector('form')?.dispatchEvent(new Event('submit'));
    await ate(() => alerts.onScreen.length > 0);
    expect(alerts.onScreen).toEqual([
      expect.objectContaining({ subHeader: 'Formulário incorreto' }),
    ]);
    // The predicate accepts any request, so one to another route would fail the test too.
    backend.expectNone(() => true);
  });
});
