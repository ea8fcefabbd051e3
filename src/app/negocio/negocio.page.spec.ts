/*
 * Runs the policy list with its real module while network, storage, overlays and policy service
 * are replaced by fakes. `abrir` builds everything, enters the screen by hand and waits for the
 * rows; the tests then act through the DOM, a picker answer or a protected method, and check the
 * cards, the count and what the fakes recorded. When the policies span more than one line, the
 * picker opens first, and no card shows until `escolherRamo` answers it. The later tests cover the
 * refresh button and a list loaded from elsewhere.
 */
import { Component, input } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { ActionSheetController } from '@kit/ionic/action-sheet-controller';
import { ModalController } from '@kit/ionic/modal-controller';
import { ToastController } from '@kit/ionic/toast-controller';
import type { ActionSheetButton } from '@ionic/core';
import { NetworkService } from '@kit/actions/network.service';
import { KEEP_AWAKE } from '@kit/device/keep-awake/keep-awake';
import { PREFERENCES } from '@kit/device/preferences/preferences';
import { createMemoryPreferences } from '@kit/device/preferences/preferences.mock';
import { FakeKeepAwake } from '@kit/overlays/keep-awake.mock';
import { FakeOverlayController } from '@kit/overlays/overlay-controller.mock';
import { of } from 'rxjs';
import { Assunto, AssuntoTarefa } from '../models/assunto-tarefa';
import { Modulo } from '../models/modulo';
import { Negocio } from '../models/negocio';
import { ContatarCorretorService } from '../services/contato/contatar-corretor.service';
import {
  ContatarCorretorServiceMock,
  createContatarCorretorServiceMock,
} from '../services/contato/contatar-corretor.service.mock';
import { DivisaoService } from '../services/corretora/divisao.service';
import { FakeUserService } from '../services/sessao/fake-user.service';
import { createDivisaoServiceMock } from '../services/corretora/divisao.service.mock';
import { ImageService } from '../services/negocio/image.service';
import { createImageServiceMock } from '../services/negocio/image.service.mock';
import { NegocioService } from '../services/negocio/negocio.service';
import {
  NegocioServiceMock,
  createNegocio,
  createNegocioItem,
  createNegocioServiceMock,
} from '../services/negocio/negocio.service.mock';
import { ModuloModalService } from '../shared/negocio/modal/modulo-modal.service';
import { provideModuloScreen } from '../models/modulo-screen';
import { NegocioPage } from './negocio.page';
import { NegocioPageModule } from './negocio.module';

@Component({ selector: 'app-tela', template: '' })
class Tela {
  readonly negocio = input.required<Negocio>();
}

/**
 * Active, with one item and one claim. The city and the model year feed the search cases below,
 * and the claim gets it past the claims module's home test.
 */
const carro = createNegocio({
  id: 1,
  inicioVigencia: '05/05/2025',
  itens: [createNegocioItem({ id: 10, nome: 'VW GOL', cidade: 'São José', anoModelo: 2014 })],
  sinistros: [{ id: 1 } as never],
});
/**
 * Its start date is in ISO form while `carro` uses slashes, so the sort has to read both. The
 * empty `apolice` brings out the proposal number, and two items bring the "Itens" button.
 */
const carroAntigo = createNegocio({
  id: 2,
  apolice: '',
  proposta: '555',
  inicioVigencia: '2023-01-10T00:00:00',
  itens: [createNegocioItem({ id: 20 }), createNegocioItem({ id: 21 })],
});
/**
 * Inactive and of another line, so adding it to a list makes the picker open.
 */
const casaVencida = createNegocio({
  id: 3,
  tipoControle: 'LOCAIS',
  situacao: 'Vencida',
  itens: [createNegocioItem({ id: 30, cidade: 'Campinas' })],
});

describe('NegocioPage', () => {
  let negocios: NegocioServiceMock;
  let toasts: FakeOverlayController;
  let modals: FakeOverlayController;
  let sheets: FakeOverlayController;
  // What the page asked the stubbed modal service to open, in call order.
  let modulos: { modulo: string; negocio: Negocio }[];
  // Read again at each `onLine()` call, so a test can go offline after the page is already open.
  let online: boolean;
  let contatar: ContatarCorretorServiceMock;
  let fixture: ComponentFixture<NegocioPage>;

  async function abrir(
    lista: Negocio[],
    modulo?: string,
    assuntos: Assunto[] = [],
  ): Promise<HTMLElement> {
    // The fakes are made before the testing module is configured, because `useValue` takes the
    // object that exists at that moment. Assigning a new fake afterwards would not reach the page.
    contatar = createContatarCorretorServiceMock(assuntos);
    negocios = createNegocioServiceMock(lista);
    toasts = new FakeOverlayController();
    sheets = new FakeOverlayController();
    modals = new FakeOverlayController();
    modulos = [];
    online = true;
    TestBed.configureTestingModule({
      imports: [NegocioPageModule],
      providers: [
        { provide: NegocioService, useValue: negocios },
        { provide: DivisaoService, useValue: { ...createDivisaoServiceMock(), slugStr: String } },
        { provide: ImageService, useValue: createImageServiceMock() },
        { provide: NetworkService, useValue: { onLine: () => of(online) } },
        { provide: PREFERENCES, useValue: createMemoryPreferences() },
        { provide: ToastController, useValue: toasts },
        { provide: KEEP_AWAKE, useValue: new FakeKeepAwake() },
        { provide: FakeUserService, useValue: { isLogged: () => false } },
        { provide: ActionSheetController, useValue: sheets },
        { provide: ContatarCorretorService, useValue: contatar },
        { provide: ModalController, useValue: modals },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { queryParamMap: convertToParamMap(modulo ? { modulo } : {}) } },
        },
        {
          provide: ModuloModalService,
          useValue: {
            // Records the request instead of opening anything. It still returns an observable,
            // since the page passes the result on to whoever subscribes.
            abrir: (m: { label: string }, negocio: Negocio) => {
              modulos.push({ modulo: m.label, negocio });
              return of(undefined);
            },
          },
        },
        ...['TelefonePage', 'CoberturaPage', 'ParcelaSimplesPage', 'SinistrosPage'].map((nome) =>
          provideModuloScreen(nome, Tela),
        ),
      ],
    });
    fixture = TestBed.createComponent(NegocioPage);
    // Ionic's router outlet normally calls this hook. The fixture has no outlet, and without this
    // call no list would be loaded.
    fixture.componentInstance.ionViewWillEnter();
    await desenhar();
    return fixture.nativeElement;
  }

  /** The window draws its rows a few turns after the list changes. */
  async function desenhar() {
    for (let vez = 0; vez < 3; vez++) {
      await fixture.whenStable();
      fixture.detectChanges();
    }
  }

  // Sees only the cards currently drawn, which in a long list are fewer than the policies found.
  const cards = (el: HTMLElement) =>
    Array.from(el.querySelectorAll('ion-card.negocio negocio-card')).map((c) => c.textContent);
  // The template's line breaks and indentation end up in the text, so runs of whitespace are
  // collapsed before comparing.
  const contagem = (el: HTMLElement) =>
    el.querySelector('ion-toggle')?.textContent?.replace(/\s+/g, ' ').trim();

  /** Answers the line picker as a tap on a line (or the back button, with none) would. */
  async function escolherRamo(code?: string) {
    // The page reads the picker's answer from the role, the second argument, not from the data.
    // The `!` means this helper may be used only while a picker is on screen, that is, with
    // several lines in the list.
    await modals.onScreen.at(-1)!.dismiss(undefined, code);
    await desenhar();
  }

  async function buscar(el: HTMLElement, texto: string) {
    const barra = el.querySelector('ion-searchbar')!;
    // Copies the shape of Ionic's own event, where the typed text sits in `detail.value`.
    barra.dispatchEvent(new CustomEvent('ionInput', { detail: { value: texto } }));
    await desenhar();
  }

  it('lists the active policies, newest start of cover first, with the count', async () => {
    // Given with the older policy first, so the expected order can come only from the page's
    // sorting. `casaVencida` adds a second line, hence the picker to answer, and is then left out
    // of the cards as inactive.
    const el = await abrir([carroAntigo, casaVencida, carro]);
    await escolherRamo();
    expect(cards(el)).toHaveLength(2);
    expect(cards(el)[0]).toContain('0531.25.4418297');
    expect(cards(el)[1]).toContain('555');
    expect(contagem(el)).toBe('2 negócios ativos');
  });

  it.each([
    ['sao', 1],
    ['2014', 1],
    ['PORTO', 2],
    ['nada disso', 0],
  ])('the search "%s" keeps %i policies', async (texto, quantos) => {
    // Both policies are of the same line, so the list shows without a picker. 'sao' has to find
    // 'São José', which means that accents and capitals do not count, and '2014' matches a number,
    // the model year.
    const el = await abrir([carroAntigo, carro]);
    await buscar(el, texto);
    expect(cards(el)).toHaveLength(quantos);
    if (quantos === 0) {
      expect(el.textContent).toContain('Você não possui negócios nessa situação');
    }
  });

  it('draws only the first cards of a long list, counting them all, and a search from its results', async () => {
    // `i` runs from 0 to 44, so '7744' names a single policy, the last one made.
    const frota = Array.from({ length: 45 }, (_, i) =>
      createNegocio({
        id: 100 + i,
        apolice: `77${i}`,
        itens: [createNegocioItem({ id: 1000 + i })],
      }),
    );
    const el = await abrir(frota);
    expect(cards(el).length).toBeGreaterThan(0);
    // The count must say 45 while fewer than ten cards exist in the DOM, so it cannot be taken
    // from the drawn rows.
    expect(cards(el).length).toBeLessThan(10);
    expect(contagem(el)).toBe('45 negócios ativos');
    await buscar(el, '7744');
    expect(cards(el)).toHaveLength(1);
    expect(cards(el)[0]).toContain('7744');
  });

  it('with several lines, the picker opens with the policies and its choice filters the list', async () => {
    const el = await abrir([carro, casaVencida]);
    // The picker gets the policies in the order they were loaded, inactive ones included, so it
    // can offer a line that has no active policy.
    expect(modals.created).toEqual([
      expect.objectContaining({ componentProps: { negocios: [carro, casaVencida] } }),
    ]);
    await escolherRamo('VEICULOS');
    expect(cards(el)).toHaveLength(1);
    expect(contagem(el)).toBe('1 negócio ativo');
  });

  it.each(['backdrop', 'gesture', 'cancel'])(
    'the picker closed by the toolkit ("%s") shows every line',
    async (role) => {
      const el = await abrir([carro, casaVencida]);
      // Ionic reports these roles when the user closes a modal without choosing. None of them is a
      // line in the list, so the page must not filter by them.
      await escolherRamo(role);
      // One card and not two: all lines are shown, but `casaVencida` is inactive and the toggle is
      // still on the active ones.
      expect(cards(el)).toHaveLength(1);
      expect(contagem(el)).toBe('1 negócio ativo');
      expect(el.textContent).not.toContain('Você não possui negócios nessa situação');
    },
  );

  it('a line whose policies are all inactive turns the toggle to the inactive ones', async () => {
    const el = await abrir([carro, casaVencida]);
    // The only policy of 'LOCAIS' is inactive. Had the toggle stayed on active, the user would
    // have chosen a line and got an empty list.
    await escolherRamo('LOCAIS');
    expect(contagem(el)).toBe('1 negócio inativo');
    expect(cards(el)).toHaveLength(1);
  });

  it('opened for a module with one active policy, opens its module at once', async () => {
    // Only `carro` has a claim, so the module's filter leaves one policy of one line. No picker is
    // needed, and the page goes straight on to open the module.
    await abrir([carro, carroAntigo], 'SINISTROS');
    expect(modulos).toEqual([{ modulo: 'Sinistros', negocio: expect.objectContaining({ id: 1 }) }]);
  });

  it('opened from "Meus Seguros" with one policy, opens nothing by itself', async () => {
    // The same single policy as above, but without a module in the route there is nothing definite
    // to open.
    await abrir([carro]);
    expect(modulos).toEqual([]);
    expect(sheets.created).toHaveLength(0);
  });

  it("offers a policy's modules, its items and a red cancel under the policy's header", async () => {
    await abrir([carroAntigo]);
    // Bracket access reaches the protected member and keeps its type. The method returns an
    // observable, which in the app the button subscribes to, so the test has to do it here.
    fixture.componentInstance['quickAccess'](negocios.negocios[0]).subscribe();
    await fixture.whenStable();
    const [sheet] = sheets.created as unknown as {
      header: string;
      buttons: ActionSheetButton[];
    }[];
    expect(sheet.header).toBe('Informações da Proposta 555');
    expect(sheet.buttons.map((b) => b.text)).toEqual([
      'Assistências',
      'Parcelas',
      'Sinistros',
      'Itens',
      'Cartão do seguro',
      'Cancelar',
    ]);
    // The cancel button must stay last, after whatever the policy offers.
    expect(sheet.buttons.at(-1)).toMatchObject({
      role: 'cancel',
      icon: 'close-outline',
      cssClass: 'danger',
    });
  });

  it('with one item, offers the item modules instead of "Itens"', async () => {
    // `carro` has a single item, so a list of items would be a needless step: 'Coberturas' takes
    // the place of 'Itens'.
    await abrir([carro]);
    fixture.componentInstance['quickAccess'](negocios.negocios[0]).subscribe();
    await fixture.whenStable();
    const [sheet] = sheets.created as unknown as { buttons: ActionSheetButton[] }[];
    expect(sheet.buttons.map((b) => b.text)).toEqual([
      'Assistências',
      'Parcelas',
      'Sinistros',
      'Coberturas',
      'Cartão do seguro',
      'Cancelar',
    ]);
  });

  it('offers "Contatar corretor" last when the brokerage takes messages about policies', async () => {
    // The mock is given a policies subject, which is what makes the page add the contact button.
    // The tests above pass none and see no such button.
    await abrir([carroAntigo], undefined, [{ ...AssuntoTarefa.APOLICES, id: 12 }]);
    fixture.componentInstance['quickAccess'](negocios.negocios[0]).subscribe();
    await fixture.whenStable();
    const [sheet] = sheets.created as unknown as { buttons: ActionSheetButton[] }[];
    expect(sheet.buttons.map((b) => b.text)).toEqual([
      'Assistências',
      'Parcelas',
      'Sinistros',
      'Itens',
      'Cartão do seguro',
      'Contatar corretor',
      'Cancelar',
    ]);
    const contato = sheet.buttons[5];
    expect(contato.icon).toBe('headphones');
    // Called by hand in place of a tap. The modal must get the insurance module as its subject and
    // this very policy as its information.
    (contato.handler as () => void)();
    expect(contatar.modais).toEqual([
      { moduloAssunto: Modulo.SEGUROS, info: negocios.negocios[0] },
    ]);
  });

  it('refreshing offline says so in a toast and loads nothing', async () => {
    await abrir([carro]);
    // Changed after the page is open, so the list was loaded normally and only the refresh meets
    // the missing connection.
    online = false;
    fixture.componentInstance['refresh']();
    await fixture.whenStable();
    expect(toasts.created).toEqual([
      expect.objectContaining({ message: 'Erro: Verifique a sua conexão', color: 'danger' }),
    ]);
    expect(negocios.loads).toEqual([]);
  });

  it('a refresh reports its progress, reloads everything and shows the new list', async () => {
    const el = await abrir([carro]);
    negocios.servidor = [carro, createNegocio({ id: 9, apolice: '999' })];
    // Ends on 100, so the message checked below is the last one written. The progress rewrites the
    // first toast instead of stacking a new one for each step.
    negocios.progresso = [50, 100, 100];
    fixture.componentInstance['refresh']();
    await desenhar();
    expect(negocios.loads).toEqual([{ forceClient: true, reload: true }]);
    expect(toasts.created[0]).toMatchObject({ message: 'Buscando negócios... 100%' });
    // The loading toast has to be gone once the list is in.
    expect(toasts.onScreen).toHaveLength(0);
    expect(cards(el)).toHaveLength(2);
  });

  it('a failed refresh shows the error and keeps the list', async () => {
    const el = await abrir([carro]);
    // Makes the next load fail. The error must be the only toast left on screen, which shows that
    // the loading toast was taken down first.
    negocios.falha = 'Tente novamente mais tarde!';
    fixture.componentInstance['refresh']();
    await desenhar();
    expect(toasts.onScreen).toEqual([
      expect.objectContaining({ message: 'Erro: Tente novamente mais tarde!', duration: 2000 }),
    ]);
    expect(cards(el)).toHaveLength(1);
  });
  it('a list loaded elsewhere takes the place of the shown one, keeping line, state and search', async () => {
    const carroInativo = createNegocio({
      id: 4,
      apolice: '444',
      situacao: 'Vencida',
      itens: [createNegocioItem({ id: 40 })],
    });
    const el = await abrir([carro, carroAntigo, carroInativo, casaVencida]);
    await escolherRamo('VEICULOS');
    // Moves the toggle to the inactive policies, which the page would not choose by itself here,
    // since the vehicles line also has active ones.
    fixture.componentInstance['alternarAtivos'](false);
    await buscar(el, '444');
    expect(cards(el)).toHaveLength(1);

    // Its number, 4445, contains 444, so the search already typed has to pick it up when it
    // arrives.
    const outroInativo = createNegocio({
      id: 5,
      apolice: '4445',
      situacao: 'Vencida',
      itens: [createNegocioItem({ id: 50 })],
    });
    negocios.servidor = [carro, carroInativo, outroInativo, casaVencida];
    // Loads through the service, as another screen would, and not through this page's refresh
    // button.
    negocios.loadArrayNegocios(undefined, true).subscribe();
    await desenhar();

    // Two cards prove all three choices survived: `carro` is left out as active, `casaVencida` by
    // its line, and both remaining numbers match the search.
    expect(cards(el).map((card) => card?.includes('444'))).toEqual([true, true]);
    expect(contagem(el)).toBe('2 negócios inativos');
    // The line picker was answered once and is not asked again.
    expect(modals.created).toHaveLength(1);
    // The page showed the new list without starting a load of its own.
    expect(negocios.loads).toEqual([]);
  });
});
