/*
 * Opens the endorsements screen inside the module modal and checks what is drawn and what a
 * contact request passes on. Each test goes through `abrir`, which builds a policy around the
 * given endorsements, puts the test's own hidden subtypes into the service and waits for the
 * drawing. The sample records come from one complete base record with a few fields replaced.
 */
import { AssuntoTarefa } from '../../models/assunto-tarefa';
import { Modulo } from '../../models/modulo';
import { Endosso } from '../../models/negocio';
import { EndossoService } from '../../services/negocio/endosso.service';
import { createNegocio } from '../../services/negocio/negocio.service.mock';
import { abrirModulo, linhasDosCartoes } from '../../shared/negocio/modal/modulo-screen.testing';
import { EndossoPage } from './endosso.page';
import { EndossoPageModule } from './endosso.module';

/**
 * `campos` is spread last, so a given field, even an empty text or zero, replaces the default.
 */
const endosso = (campos: Partial<Endosso>): Endosso => ({
  endosso: 1,
  seguradora: 'Porto Seguro',
  produto: 'Porto Seguro Auto',
  proposta: '70251190',
  apolice: '0531.25.4418297',
  inicioVigencia: '2025-01-18T00:00:00',
  terminoVigencia: '2026-05-05T00:00:00',
  tipoDocumento: 'Endosso com movimento de prêmio',
  subTipo: 'Alteração de CEP de pernoite',
  premioLiqDesc: 142.35,
  documento: 310501,
  alteracao: 1,
  ...campos,
});

const cancelamento = endosso({ endosso: 2, subTipo: 'Cancelamento', premioLiqDesc: -312.4 });
const semSubtipo = endosso({ endosso: 3, subTipo: '', produto: '', premioLiqDesc: 0 });

describe('EndossoPage', () => {
  // `endossos` may be undefined, and the cast below lets it through to exercise the page's
  // fallback to an empty list.
  async function abrir(endossos: Endosso[] | undefined, ocultos: readonly string[] = []) {
    const modal = abrirModulo(
      Modulo.ENDOSSOS.MODAL,
      EndossoPage,
      createNegocio({ endossos: endossos as Endosso[] }),
      {
        imports: [EndossoPageModule],
        assuntos: [{ ...AssuntoTarefa.ENDOSSOS, id: 13 }],
        providers: [
          {
            provide: EndossoService,
            // The page calls `filter` with the list alone, so this wrapper adds `ocultos` and the
            // real filtering rule still runs. A factory runs in an injection context, which lets
            // the service use `inject` while it is built.
            useFactory: () => {
              const service = new EndossoService();
              return { filter: (lista: Endosso[]) => service.filter(lista, ocultos) };
            },
          },
        ],
      },
    );
    await modal.desenhar();
    return modal;
  }

  it('shows every row of each endorsement, empty ones too, and no count line', async () => {
    const modal = await abrir([endosso({}), semSubtipo]);
    // The screen has no `display` output, so the modal has no list to count.
    expect(modal.contagem()).toBeNull();
    // Empty values keep their rows, as Produto and Subtipo show in the second card. ISO dates
    // appear day first, and a premium of 0 reads "R$ 0,00" instead of staying blank.
    expect(linhasDosCartoes(modal.root, 'ion-card.endosso')).toEqual([
      [
        ['Seguradora', 'Porto Seguro'],
        ['Produto', 'Porto Seguro Auto'],
        ['Proposta', '70251190'],
        ['Apólice', '0531.25.4418297'],
        ['Endosso', '1'],
        ['Data de início', '18/01/2025'],
        ['Data de término', '05/05/2026'],
        ['Tipo', 'Endosso com movimento de prêmio'],
        ['Subtipo', 'Alteração de CEP de pernoite'],
        ['Prêmio Líquido', 'R$ 142,35'],
      ],
      [
        ['Seguradora', 'Porto Seguro'],
        ['Produto', ''],
        ['Proposta', '70251190'],
        ['Apólice', '0531.25.4418297'],
        ['Endosso', '3'],
        ['Data de início', '18/01/2025'],
        ['Data de término', '05/05/2026'],
        ['Tipo', 'Endosso com movimento de prêmio'],
        ['Subtipo', ''],
        ['Prêmio Líquido', 'R$ 0,00'],
      ],
    ]);
  });

  it("leaves out the brand's hidden subtypes, in any spelling", async () => {
    const modal = await abrir([endosso({}), cancelamento, semSubtipo], ['CANCELAMENTO']);
    // `linhas[4][1]` is the text of the fifth row, "Endosso". Record 2 drops out although its
    // subtype is spelt "Cancelamento", while record 3 stays because its empty subtype matches
    // nothing hidden.
    expect(linhasDosCartoes(modal.root, 'ion-card.endosso').map((linhas) => linhas[4][1])).toEqual([
      '1',
      '3',
    ]);
  });

  // Three routes to an empty screen: everything filtered out, an empty list and an absent one. All
  // must end in the same message and no card.
  it.each<[string, Endosso[] | undefined, readonly string[]]>([
    ['every endorsement is hidden', [cancelamento], ['cancelamento']],
    ['there are none', [], []],
    ['the list is absent', undefined, []],
  ])('shows "Você não possui endossos" when %s', async (_, endossos, ocultos) => {
    const modal = await abrir(endossos, ocultos);
    expect(modal.root.querySelector('tpro-no-data-card')?.textContent?.trim()).toBe(
      'Você não possui endossos',
    );
    expect(modal.root.querySelector('ion-card.endosso')).toBeNull();
  });

  it('asks for contact about the endorsement', async () => {
    const modal = await abrir([endosso({}), cancelamento]);
    // The position counts from zero, so 1 means the second card and the request must carry
    // `cancelamento`.
    modal.solicitarContato(1);
    expect(modal.contatar.modais).toEqual([
      { moduloAssunto: Modulo.ENDOSSOS, info: cancelamento, sinistro: false },
    ]);
  });
});
