/*
 * Checks the whole path of contacting the brokerage: choosing the subject, carrying the context in
 * the address, opening the modal or the page, and sending the task. `criar` sets up the service
 * with seeded subjects, a recording overlay controller and a client record. The address cases
 * navigate first, open a contact and then read the context back through `getParams`, so the
 * router's current URL is the state shared between the steps. The sending case answers the request
 * through the HTTP testing backend.
 */
import { Component } from '@angular/core';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { ModalController } from '@kit/ionic/modal-controller';
import { Rota } from '@kit/api/rotas';
import { FakeOverlayController } from '@kit/overlays/overlay-controller.mock';
import { acompanhar, retorno } from '@kit/session/session.testing';
import { firstValueFrom } from 'rxjs';
import { Assunto, AssuntoTarefa } from '../../models/assunto-tarefa';
import { ContextoContato } from '../../models/contato-corretor';
import { Modulo } from '../../models/modulo';
import { CONTATO_MODAL } from './contato-modal';
import { ContatarCorretorModalComponent } from '../../shared/contatar-corretor-modal/contatar-corretor-modal.component';
import { ClienteService } from '../cliente/cliente.service';
import { createCliente, createClienteServiceMock } from '../cliente/cliente.service.mock';
import { ContatarCorretorService } from './contatar-corretor.service';
import { ate, configurarDependente, pedidoPara } from '../dependentes.testing';
import { createNegocio } from '../negocio/negocio.service.mock';

/**
 * An empty screen for the catch-all route: the router rejects a navigation to an address no route
 * matches.
 */
@Component({ template: '' })
class Tela {}

/** Subjects as the back office offered them, stored as JSON (descriptors without their home test). */
const GUARDADOS: Assunto[] = [
  { ...AssuntoTarefa.SINISTROS, id: 31 },
  { ...AssuntoTarefa.GERAIS, id: 30 },
  { ...AssuntoTarefa.APOLICES, id: 32 },
  { ...AssuntoTarefa.PARCELAS, id: 34 },
];

/**
 * The policy's own id, 7, differs from its document number, so a reference that mixed them up
 * would show.
 */
const apolice = createNegocio({ id: 7, documento: 310501, alteracao: 2 });
/**
 * The claim's id and notice number differ for the same reason: only 905 may end up in the
 * reference.
 */
const sinistro = { id: 905, aviso: 4417, documento: 310501, alteracao: 2 };

describe('ContatarCorretorService', () => {
  // Replaced by each `criar`, so overlays opened in one case are not counted in the next.
  let modals: FakeOverlayController;

  function criar(guardados?: Assunto[], cliente = createCliente()) {
    modals = new FakeOverlayController();
    // The router first: the shared set-up below already starts the injector.
    TestBed.configureTestingModule({
      providers: [
        provideRouter([{ path: '**', component: Tela }]),
        { provide: CONTATO_MODAL, useValue: () => Promise.resolve(ContatarCorretorModalComponent) },
      ],
    });
    // Without `guardados` the key is missing from the storage, which is the state before the first
    // fetch. The overlay controller and the client service are replaced here, while the subjects
    // still go through the real storage key.
    const { backend } = configurarDependente(
      undefined,
      guardados ? { 'assuntos-tarefa': guardados } : {},
      { provide: ModalController, useValue: modals },
      { provide: ClienteService, useValue: createClienteServiceMock(cliente) },
    );
    return { service: TestBed.inject(ContatarCorretorService), backend };
  }

  // Must be awaited before a contact is opened, since opening one builds on the address the router
  // is at.
  const naPagina = (url: string) => TestBed.inject(Router).navigateByUrl(url);

  describe('getAssunto', () => {
    it.each([
      ['a full descriptor', Modulo.SINISTROS, 31],
      ['a plain descriptor', Modulo.SEGUROS, 32],
      ['none, the general subject', null, 30],
      ['a module the brokerage has no subject for', Modulo.ENDOSSOS, undefined],
      [
        'a copy with the fields in another order',
        { label: 'Meus Seguros', icon: 'file-tray-full' },
        32,
      ],
    ])('finds the stored subject for %s', async (_, modulo, id) => {
      const assunto = await firstValueFrom(criar(GUARDADOS).service.getAssunto(modulo));
      expect(assunto?.id).toBe(id);
    });

    it('finds nothing before the subjects were fetched', async () => {
      await expect(firstValueFrom(criar().service.getAssunto())).resolves.toBeUndefined();
    });
  });

  describe('the context, carried in the address', () => {
    // Each row gives the context, the id of the subject expected and the reference read back.
    // Whatever the record lacks, or holds as something other than a number, becomes 0: `alteracao:
    // 'x'` gives 0, and so does the missing `documento`. The claim row sets `sinistro: true`,
    // which makes the record's id, 905, the claim reference; the policy row leaves it out, so its
    // id, 7, is not used.
    it.each<[string, ContextoContato, number | undefined, object]>([
      [
        'a claim card: the claim id, not its notice number',
        { moduloAssunto: Modulo.SINISTROS, info: sinistro, sinistro: true },
        31,
        { documento: 310501, alteracao: 2, sinistro: 905, orcamento: 0 },
      ],
      [
        "the policy list's action",
        { moduloAssunto: Modulo.SEGUROS, info: apolice },
        32,
        { documento: 310501, alteracao: 2, sinistro: 0, orcamento: 0 },
      ],
      [
        'an installment without a document of its own',
        { moduloAssunto: Modulo.PARCELAS, info: { alteracao: 'x' } },
        34,
        { documento: 0, alteracao: 0, sinistro: 0, orcamento: 0 },
      ],
      ['general matters', {}, 30, { documento: 0, alteracao: 0, sinistro: 0, orcamento: 0 }],
    ])('%s', async (_, contexto, assunto, referencia) => {
      const { service } = criar(GUARDADOS);
      await naPagina('/cliente/negocio?modulo=SINISTROS');
      await firstValueFrom(service.openModal(contexto));

      // Nothing is handed over directly: the context comes back from the address that `openModal`
      // left behind.
      const params = await firstValueFrom(service.getParams());
      expect(params.assunto?.id).toBe(assunto);
      expect(params.referencia).toEqual(referencia);
      // Comparing the whole list also proves that exactly one modal was opened.
      expect(modals.onScreen).toEqual([
        expect.objectContaining({ component: ContatarCorretorModalComponent }),
      ]);
    });

    it("keeps the page's own parameters and drops what an earlier contact left", async () => {
      const { service } = criar(GUARDADOS);
      await naPagina('/cliente/negocio?modulo=SINISTROS');
      await firstValueFrom(
        service.openModal({ moduloAssunto: Modulo.SINISTROS, info: sinistro, sinistro: true }),
      );
      // This second context has no `sinistro`, so the flag the first one put in the address has to
      // disappear.
      await firstValueFrom(service.openModal({ moduloAssunto: Modulo.SEGUROS, info: apolice }));

      const url = TestBed.inject(Router).parseUrl(TestBed.inject(Router).url);
      expect(url.root.children['primary'].segments.map((s) => s.path)).toEqual([
        'cliente',
        'negocio',
      ]);
      // `modulo` belongs to the page and stays; the other two come from the second contact.
      // Sorting makes the order of the parameters irrelevant.
      expect(Object.keys(url.queryParams).sort()).toEqual(['info', 'modulo', 'moduloAssunto']);
      // The record travels as JSON text, so it is compared with its own JSON form, in which
      // undefined fields are gone.
      expect(JSON.parse(url.queryParams['info'])).toEqual(JSON.parse(JSON.stringify(apolice)));
      // With the earlier flag still in place, the policy's id could be taken for a claim.
      expect((await firstValueFrom(service.getParams())).referencia.sinistro).toBe(0);
    });

    it('reads an address whose parameters are not JSON as general matters', async () => {
      const { service } = criar(GUARDADOS);
      // `%7B` decodes to a lone `{` and `nada` is no JSON either, so both count as absent. The
      // claim flag alone changes nothing, as there is no record to take an id from.
      await naPagina('/contatar-corretor?moduloAssunto=%7B&info=nada&sinistro=1');
      expect(await firstValueFrom(service.getParams())).toEqual({
        assunto: expect.objectContaining({ id: 30 }),
        referencia: { documento: 0, alteracao: 0, sinistro: 0, orcamento: 0 },
      });
    });

    it('opens the contact page with the context, absent values left out', async () => {
      const { service } = criar(GUARDADOS);
      await naPagina('/home');
      await firstValueFrom(service.openPage({ moduloAssunto: Modulo.SEGUROS, info: apolice }));

      const router = TestBed.inject(Router);
      const url = router.parseUrl(router.url);
      expect(url.root.children['primary'].segments.map((s) => s.path)).toEqual([
        'contatar-corretor',
      ]);
      // The context has no `sinistro`, so no empty parameter appears for it.
      expect(Object.keys(url.queryParams).sort()).toEqual(['info', 'moduloAssunto']);
      expect((await firstValueFrom(service.getParams())).assunto?.id).toBe(32);
    });
  });

  describe('enviarMensagem', () => {
    it('files the task for the stored client, its id as a number', async () => {
      // The record holds the id as text, '51876', while the body below must carry the number
      // 51876; `toEqual` tells the two apart.
      const { service, backend } = criar(GUARDADOS, createCliente({ id: '51876' }));
      const envio = acompanhar(
        service.enviarMensagem(31, 'Preciso de ajuda', {
          documento: 310501,
          alteracao: 2,
          sinistro: 905,
          orcamento: 0,
        }),
      );
      const req = await pedidoPara(backend, Rota.SET_TAREFA);
      expect(req.request.method).toBe('POST');
      expect(JSON.parse(req.request.body as string)).toEqual({
        assunto: 31,
        cliente: 51876,
        descricao: 'Preciso de ajuda',
        documento: 310501,
        alteracao: 2,
        sinistro: 905,
        orcamento: 0,
      });
      req.flush(retorno({ tarefa: 1 }));
      // The stream ends some time after the flush, so its outcome is read only once it has
      // finished.
      await ate(() => envio.terminou);
      expect(envio.falha).toBeUndefined();
      // Confirms that sending the task left no other request open.
      TestBed.inject(HttpTestingController).verify();
    });
  });
});
