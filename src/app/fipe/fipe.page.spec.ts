/*
 * Drives the FIPE page through its rendered controls, with a fake service whose calls stay waiting
 * until a test answers or fails them. That makes the moments between a choice and its answer
 * observable, which is where clearing and cancelling matter. Pickers open through a fake modal
 * controller, and dismissing the modal with a value plays the user's choice. The usual cycle is to
 * answer the waiting call, choose from the list it filled, and then check the arguments of the
 * next call. The first group covers the search by brand, model and year, the second the search by
 * code.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { AlertController } from '@kit/ionic/alert-controller';
import { ModalController } from '@kit/ionic/modal-controller';
import { ChoiceRecord, ChoiceValue } from '@kit/components/tpro-typeahead/choice-record';
import { TproTypeaheadComponent } from '@kit/components/tpro-typeahead/tpro-typeahead.component';
import { commit, ionElement, typeText } from '@kit/forms/ion-events.fixture';
import { FakeOverlayController } from '@kit/overlays/overlay-controller.mock';
import { FipePage } from './fipe.page';
import { FipePageModule } from './fipe.module';
import { FIPE_ERRO, FipeService, OperacaoFipe } from './fipe.service';
import { FipeServiceMock, createFipeServiceMock } from './fipe.service.mock';

/**
 * The code comes back as the first argument of the later calls, and the month in the text beside
 * the price.
 */
const TABELA = { codigo: 300, mes: 'dezembro/2025' };
const MARCAS: ChoiceRecord[] = [
  { label: 'Fiat', value: '21' },
  { label: 'Toyota', value: '56' },
];
/**
 * The value is a number while the brands use text, so the argument checks also prove that a choice
 * goes out with its type unchanged.
 */
const MODELOS: ChoiceRecord[] = [{ label: 'Argo Drive 1.0 6V Flex', value: 9871 }];
const ANOS: ChoiceRecord[] = [
  { label: '0 KM Gasolina', value: '32000-1' },
  { label: '2025 Gasolina', value: '2025-1' },
];
const ANOS_MOTO: ChoiceRecord[] = [{ label: '2024 Gasolina', value: '2024-1' }];

describe('FipePage', () => {
  let fipe: FipeServiceMock;
  let modals: FakeOverlayController;
  let alerts: FakeOverlayController;
  let fixture: ComponentFixture<FipePage>;

  const root = () => fixture.nativeElement as HTMLElement;

  /** Lets pending answers land, then lets the pickers show the values the form wrote them. */
  async function atualizar(): Promise<void> {
    await fixture.whenStable();
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
  }

  // Leaves the reference table call unanswered, so every test decides whether the opening succeeds
  // or fails.
  function abrir(): void {
    fipe = createFipeServiceMock();
    modals = new FakeOverlayController();
    alerts = new FakeOverlayController();
    TestBed.configureTestingModule({
      imports: [FipePageModule],
      providers: [
        { provide: FipeService, useValue: fipe },
        { provide: ModalController, useValue: modals },
        { provide: AlertController, useValue: alerts },
      ],
    });
    // Errors logged to the console are swallowed from here on; a failure has to be asserted
    // through the alerts.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    fixture = TestBed.createComponent(FipePage);
    fixture.detectChanges();
  }

  /** The oldest call of the operation still waiting, answered. */
  async function responder(
    operacao: OperacaoFipe,
    valor: typeof TABELA | ChoiceRecord[] | string,
  ): Promise<void> {
    const [chamada] = fipe.pendentes(operacao);
    // Names the call that was never made; otherwise the next line would fail on undefined without
    // saying which step is missing.
    if (!chamada) throw new Error(`No pending ${operacao}`);
    chamada.responder(valor);
    await atualizar();
  }

  // Needs a waiting call of that operation, since the first one is taken without a check.
  async function falhar(operacao: OperacaoFipe): Promise<void> {
    fipe.pendentes(operacao)[0].falhar(FIPE_ERRO);
    await atualizar();
  }

  // Includes calls already answered or cancelled, so a length check counts everything sent, and
  // at(-1) gives the latest.
  const argsDe = (operacao: OperacaoFipe) =>
    fipe.chamadas.filter((c) => c.operacao === operacao).map((c) => c.args);

  const picker = (classe: string) => fixture.debugElement.query(By.css(`tpro-typeahead.${classe}`));
  // An empty selection gives '', while a missing element gives undefined, so the checks for ''
  // also prove that the picker is still there.
  const escolhido = (classe: string) =>
    picker(classe).nativeElement.querySelector('.selecionado')?.textContent?.trim();
  // Reads the choices from the component itself, so the list need not be opened and no modal is
  // created.
  const opcoes = (classe: string) =>
    (picker(classe).componentInstance as TproTypeaheadComponent).items().map((i) => i.label);
  // Joins the texts of the non-empty paragraphs with spaces; with no price on show the result is
  // ''.
  const resultado = () =>
    Array.from(root().querySelectorAll('app-fipe-resultado p'), (p) => p.textContent?.trim())
      .filter(Boolean)
      .join(' ');
  const alertasMostrados = () =>
    alerts.created.map((a) => (a as unknown as { header: string; message: string }).message);

  /** Opens the picker's list and closes it with the value, or without a choice. */
  async function escolher(classe: string, valor?: ChoiceValue): Promise<void> {
    // Modals add up over a test, so the wait is for one more than before, not for a fixed number.
    const antes = modals.created.length;
    (picker(classe).nativeElement as HTMLElement).querySelector('ion-item')?.click();
    await vi.waitFor(() => expect(modals.created).toHaveLength(antes + 1));
    await vi.waitFor(() => expect(modals.onScreen).toHaveLength(1));
    await modals.onScreen[0].dismiss(valor);
    await atualizar();
  }

  // Sends the event Ionic would send, with the value in its detail. It only renders synchronously,
  // so a test that depends on answers or form writes calls atualizar afterwards.
  function mudar(seletor: string, valor: string): void {
    ionElement(root(), seletor).dispatchEvent(
      new CustomEvent('ionChange', { bubbles: true, detail: { value: valor } }),
    );
    fixture.detectChanges();
  }
  // Both selectors are ion-segment elements; the parent in the query tells the vehicle type, in
  // the page, from the search mode, in the header.
  const escolherTipo = (tipo: string) => mudar('app-fipe-tipo-veiculo ion-segment', tipo);
  const escolherModo = (modo: string) => mudar('tpro-header ion-segment', modo);

  // The order is fixed: each choice releases the next call, and responder throws when that call is
  // not waiting. It ends with five calls made and a price on screen.
  async function ateOPreco(): Promise<void> {
    await responder(OperacaoFipe.TABELAS_REFERENCIA, TABELA);
    await responder(OperacaoFipe.MARCAS, MARCAS);
    await escolher('marca', '21');
    await responder(OperacaoFipe.MODELOS, MODELOS);
    await escolher('modelo', 9871);
    await responder(OperacaoFipe.ANO_MODELO, ANOS);
    await escolher('ano', '2025-1');
    await responder(OperacaoFipe.CONSULTAR_FIPE, 'R$ 80.991,00');
  }

  beforeEach(() => abrir());

  describe('Pesquisa Comum', () => {
    it('loads the brands of cars once the reference table is known, and nothing before', async () => {
      expect(fipe.chamadas.map((c) => c.operacao)).toEqual([OperacaoFipe.TABELAS_REFERENCIA]);
      expect(root().querySelector('ion-title')?.textContent?.trim()).toBe('Consulta Fipe');

      await responder(OperacaoFipe.TABELAS_REFERENCIA, TABELA);

      // The type is the number 1 here because nobody has touched the selector; '1' would fail this
      // check.
      expect(argsDe(OperacaoFipe.MARCAS)).toEqual([[300, 1]]);
      await responder(OperacaoFipe.MARCAS, MARCAS);
      expect(opcoes('marca')).toEqual(['Fiat', 'Toyota']);
      // The price element exists before there is any price; only its text is empty.
      expect(root().querySelector('app-fipe-resultado .valor')).not.toBeNull();
      expect(resultado()).toBe('');
    });

    it('walks from brand to model to year and shows the price with its month', async () => {
      await ateOPreco();

      expect(argsDe(OperacaoFipe.MODELOS)).toEqual([[300, 1, '21']]);
      expect(argsDe(OperacaoFipe.ANO_MODELO)).toEqual([[300, 1, '21', 9871]]);
      // Exactly one lookup goes out, after the year is chosen; the brand and model choices send
      // none.
      expect(argsDe(OperacaoFipe.CONSULTAR_FIPE)).toEqual([
        [
          {
            tipoConsulta: 'tradicional',
            codigoTabelaReferencia: 300,
            codigoTipoVeiculo: 1,
            codigoMarca: '21',
            codigoModelo: 9871,
            ano: '2025-1',
          },
        ],
      ]);
      expect([escolhido('marca'), escolhido('modelo'), escolhido('ano')]).toEqual([
        'Fiat',
        'Argo Drive 1.0 6V Flex',
        '2025 Gasolina',
      ]);
      expect(resultado()).toBe('Valor do Veículo R$ 80.991,00 Mês de ref: dezembro/2025');
    });

    it('a new vehicle type clears brand, model, year and price and loads its brands as the text of the type', async () => {
      await ateOPreco();

      escolherTipo('2');
      await atualizar();

      expect([escolhido('marca'), escolhido('modelo'), escolhido('ano')]).toEqual(['', '', '']);
      // The new type's brands are still awaited at this point, so the old lists must go when the
      // type changes, not when the answer arrives.
      expect([opcoes('marca'), opcoes('modelo'), opcoes('ano')]).toEqual([[], [], []]);
      expect(resultado()).toBe('');
      // After a touch on the selector the type travels as text, '2', and the models call further
      // down keeps that form.
      expect(argsDe(OperacaoFipe.MARCAS).at(-1)).toEqual([300, '2']);

      await responder(OperacaoFipe.MARCAS, [{ label: 'HONDA', value: '80' }]);
      await escolher('marca', '80');
      expect(argsDe(OperacaoFipe.MODELOS).at(-1)).toEqual([300, '2', '80']);
    });

    it('a new brand clears model, year and price at once, even when its models then fail', async () => {
      await ateOPreco();

      await escolher('marca', '56');
      // Checked while the models of the new brand are still awaited, so the clearing cannot depend
      // on their answer.
      expect([escolhido('modelo'), escolhido('ano'), resultado()]).toEqual(['', '', '']);
      await falhar(OperacaoFipe.MODELOS);

      expect(alertasMostrados()).toEqual([FIPE_ERRO]);
      expect(escolhido('marca')).toBe('Toyota');
      expect([opcoes('modelo'), opcoes('ano')]).toEqual([[], []]);
    });

    it('closing the brand list without a choice clears the brand and loads nothing', async () => {
      await responder(OperacaoFipe.TABELAS_REFERENCIA, TABELA);
      await responder(OperacaoFipe.MARCAS, MARCAS);
      await escolher('marca', '21');
      await responder(OperacaoFipe.MODELOS, MODELOS);
      await escolher('modelo', 9871);
      await responder(OperacaoFipe.ANO_MODELO, ANOS);

      await escolher('marca');

      expect(escolhido('marca')).toBe('');
      // The four calls are the table, brands, models and years made above; emptying the brand adds
      // no fifth.
      expect(fipe.chamadas).toHaveLength(4);
      // Unlike a change to another brand, an emptied brand leaves the model and year lists loaded.
      expect([opcoes('modelo'), opcoes('ano')]).toEqual([
        ['Argo Drive 1.0 6V Flex'],
        ['0 KM Gasolina', '2025 Gasolina'],
      ]);
    });

    it('drops an answer that arrives after its choice was changed', async () => {
      await responder(OperacaoFipe.TABELAS_REFERENCIA, TABELA);
      await responder(OperacaoFipe.MARCAS, MARCAS);
      await escolher('marca', '21');
      // Kept before the second choice, because a cancelled call can no longer be found among the
      // waiting ones.
      const primeira = fipe.pendentes(OperacaoFipe.MODELOS)[0];

      await escolher('marca', '56');

      expect(primeira.cancelada).toBe(true);
      await responder(OperacaoFipe.MODELOS, [{ label: 'Corolla Cross XRE', value: 9920 }]);
      expect(opcoes('modelo')).toEqual(['Corolla Cross XRE']);
    });

    it('with the service unreachable on opening, shows the failure, leaves the pickers empty and a new type loads nothing', async () => {
      await falhar(OperacaoFipe.TABELAS_REFERENCIA);

      expect(alerts.created).toMatchObject([
        { header: 'Erro', message: 'Algo deu errado, tente novamente', buttons: ['OK'] },
      ]);
      expect(opcoes('marca')).toEqual([]);
      escolherTipo('3');
      await atualizar();
      // Only the failed table call was made: without a reference table, a change of type cannot
      // ask for brands.
      expect(fipe.chamadas).toHaveLength(1);
    });

    it('a failed price keeps the choices and shows no price', async () => {
      await responder(OperacaoFipe.TABELAS_REFERENCIA, TABELA);
      await responder(OperacaoFipe.MARCAS, MARCAS);
      await escolher('marca', '21');
      await responder(OperacaoFipe.MODELOS, MODELOS);
      await escolher('modelo', 9871);
      await responder(OperacaoFipe.ANO_MODELO, ANOS);
      await escolher('ano', '32000-1');

      await falhar(OperacaoFipe.CONSULTAR_FIPE);

      expect(alertasMostrados()).toEqual([FIPE_ERRO]);
      // The failure takes away only the price, so the year stays selected.
      expect(escolhido('ano')).toBe('0 KM Gasolina');
      expect(resultado()).toBe('');
    });
  });

  describe('Pesquisa Código', () => {
    const campo = () => ionElement(root(), 'section.por-codigo ion-input');

    // Types and then commits, as a user leaving the field would; the lookups in this group are
    // checked after both.
    async function digitar(codigo: string): Promise<void> {
      typeText(campo(), codigo);
      commit(campo());
      await atualizar();
    }

    // Runs after the outer setup has opened the page. Table and brands are answered first, so the
    // tests start in code mode with no call waiting and the type still untouched.
    beforeEach(async () => {
      await responder(OperacaoFipe.TABELAS_REFERENCIA, TABELA);
      await responder(OperacaoFipe.MARCAS, MARCAS);
      escolherModo('codigo');
      await atualizar();
    });

    it('offers a numeric field', () => {
      expect(campo()).toMatchObject({
        placeholder: 'Código Fipe (8271062)',
        inputmode: 'numeric',
      });
    });

    // Separators and letters are dropped and the eighth digit is cut: 82710629 becomes 8271062,
    // while 82a7106 leaves only six digits.
    it.each([
      ['827106-2', '8271062'],
      ['8271062', '8271062'],
      ['82710629', '8271062'],
      ['82a7106', '827106'],
      [' 827.106-2 ', '8271062'],
    ])('typing %j keeps the digits %j in the field', (digitado, digitos) => {
      // Typing alone is enough, with no commit and no wait, so the field is cleaned as the user
      // types.
      typeText(campo(), digitado);
      expect(campo().value).toBe(digitos);
    });

    it('the written form 827106-2 looks up the same code as 8271062', async () => {
      await digitar('827106-2');
      // The hyphen is removed in the field and put back for the service: 827106-2 becomes 8271062,
      // then 827106-2 again.
      expect(argsDe(OperacaoFipe.ANO_MODELO_PELA_FIPE)).toEqual([[300, 1, '827106-2']]);
    });

    it('a code the service does not know says so, until the code changes', async () => {
      const aviso = () => root().querySelector('.nao-encontrado')?.textContent?.trim();
      await digitar('9999999');
      // An unknown code is a successful answer with no years, not a failure, so it leads to a
      // notice in the page.
      await responder(OperacaoFipe.ANO_MODELO_PELA_FIPE, []);
      expect(aviso()).toBe('Nenhum veículo deste tipo encontrado com o código Fipe 999999-9.');
      expect(root().querySelector('.nao-encontrado')?.getAttribute('role')).toBe('status');

      await digitar('8271062');
      // The years of the new code are still awaited here, so the notice goes with the code it was
      // about.
      expect(aviso()).toBeUndefined();
      await responder(OperacaoFipe.ANO_MODELO_PELA_FIPE, ANOS_MOTO);
      expect(aviso()).toBeUndefined();
    });

    it('looks up the years of a seven-digit code, the type as a number, then its price', async () => {
      // The type has to be chosen before the code is typed, since changing it empties the field.
      escolherTipo('2');
      await digitar('8271062');

      expect(argsDe(OperacaoFipe.ANO_MODELO_PELA_FIPE)).toEqual([[300, '2', '827106-2']]);
      await responder(OperacaoFipe.ANO_MODELO_PELA_FIPE, ANOS_MOTO);
      await escolher('ano', '2024-1');

      expect(argsDe(OperacaoFipe.CONSULTAR_FIPE)).toEqual([
        [
          {
            tipoConsulta: 'codigo',
            codigoTabelaReferencia: 300,
            codigoTipoVeiculo: '2',
            modeloCodigoExterno: '827106-2',
            ano: '2024-1',
          },
        ],
      ]);
      await responder(OperacaoFipe.CONSULTAR_FIPE, 'R$ 17.991,00');
      expect(resultado()).toBe('Valor do Veículo R$ 17.991,00 Mês de ref: dezembro/2025');
    });

    it('sends nothing for a code without seven digits and empties the years and the price', async () => {
      await digitar('8271062');
      await responder(OperacaoFipe.ANO_MODELO_PELA_FIPE, ANOS_MOTO);
      await escolher('ano', '2024-1');
      await responder(OperacaoFipe.CONSULTAR_FIPE, 'R$ 17.991,00');

      await digitar('827106');

      // The one call belongs to the complete code; the six digits of 827106 add none.
      expect(argsDe(OperacaoFipe.ANO_MODELO_PELA_FIPE)).toHaveLength(1);
      expect([opcoes('ano'), escolhido('ano'), resultado()]).toEqual([[], '', '']);
    });

    it('a new code clears the price of the code before it at once', async () => {
      await digitar('8271062');
      await responder(OperacaoFipe.ANO_MODELO_PELA_FIPE, ANOS_MOTO);
      await escolher('ano', '2024-1');
      await responder(OperacaoFipe.CONSULTAR_FIPE, 'R$ 17.991,00');

      await digitar('0015224');

      expect(resultado()).toBe('');
      // The code is handled as text throughout, so its leading zeros survive: 0015224 goes out as
      // 001522-4.
      expect(argsDe(OperacaoFipe.ANO_MODELO_PELA_FIPE).at(-1)).toEqual([300, 1, '001522-4']);
    });

    it('a new vehicle type empties the code, the years, the year and the price and loads nothing', async () => {
      await digitar('8271062');
      await responder(OperacaoFipe.ANO_MODELO_PELA_FIPE, ANOS_MOTO);
      await escolher('ano', '2024-1');
      await responder(OperacaoFipe.CONSULTAR_FIPE, 'R$ 17.991,00');
      // Counted just before the change, so the check below does not depend on how many calls the
      // setup made.
      const chamadas = fipe.chamadas.length;

      escolherTipo('3');
      await atualizar();

      expect(campo().value).toBe('');
      expect([opcoes('ano'), escolhido('ano'), resultado()]).toEqual([[], '', '']);
      // Not even the brands are requested, whereas the same change in the common search loads them
      // at once.
      expect(fipe.chamadas).toHaveLength(chamadas);
    });

    it('each mode keeps what it holds when the user switches between them', async () => {
      await digitar('8271062');
      await responder(OperacaoFipe.ANO_MODELO_PELA_FIPE, ANOS_MOTO);
      escolherModo('tradicional');
      await atualizar();
      // Uses the brands loaded during setup, so the common search holds a choice of its own before
      // the modes are switched again.
      await escolher('marca', '21');

      escolherModo('codigo');
      await atualizar();
      expect([campo().value, opcoes('ano')]).toEqual(['8271062', ['2024 Gasolina']]);
      escolherModo('tradicional');
      await atualizar();
      expect(escolhido('marca')).toBe('Fiat');
    });
  });
});
