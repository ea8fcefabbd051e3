/*
 * Drives the notification list through its rendered DOM, with a mocked service holding the
 * notifications and a fake controller catching the detail modal. Each test calls abrir, acts
 * through the tap helpers, and then compares the drawn rows with what the mock recorded as read or
 * deleted. Rows are found by their position in the service's list, so the helpers rely on the page
 * drawing that list in the same order and in full.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@kit/ionic/modal-controller';
import { FakeOverlayController } from '@kit/overlays/overlay-controller.mock';
import { Notificacao } from '../models/notificacao';
import { NotificacaoService } from '../services/notificacao/notificacao.service';
import {
  createNotificacao,
  createNotificacaoServiceMock,
  NotificacaoServiceMock,
} from '../services/notificacao/notificacao.service.mock';
import { InformacaoPage } from './informacao/informacao.page';
import { NotificacaoPage } from './notificacao.page';
import { NotificacaoPageModule } from './notificacao.module';

/**
 * Ids 1 to 5, of which only 2 starts as read, leaving four unread.
 */
const CINCO = [1, 2, 3, 4, 5].map((id) =>
  createNotificacao({ notificacao: id, mensagem: `Mensagem ${id}`, lida: id === 2 }),
);

/** The sliding row closes itself after an option; jsdom has no Ionic elements to do it. */
if (!customElements.get('ion-item-sliding')) {
  // Defining the same tag twice throws, hence the check before it.
  customElements.define(
    'ion-item-sliding',
    class extends HTMLElement {
      async close(): Promise<boolean> {
        return true;
      }
    },
  );
}

describe('NotificacaoPage', () => {
  let servico: NotificacaoServiceMock;
  let modals: FakeOverlayController;
  let fixture: ComponentFixture<NotificacaoPage>;
  let root: HTMLElement;

  async function abrir(notificacoes: Notificacao[]): Promise<void> {
    // Each notification is copied, so changes made to the mock's entries in one test cannot leak
    // into CINCO, which the tests share.
    servico = createNotificacaoServiceMock(notificacoes.map((n) => ({ ...n })));
    modals = new FakeOverlayController();
    TestBed.configureTestingModule({
      imports: [NotificacaoPageModule],
      providers: [
        { provide: NotificacaoService, useValue: servico },
        { provide: ModalController, useValue: modals },
      ],
    });
    fixture = TestBed.createComponent(NotificacaoPage);
    // Ionic's router outlet normally calls this hook; TestBed does not, so it is called by hand
    // before the first drawing.
    fixture.componentInstance.ionViewWillEnter();
    await desenhar();
    root = fixture.nativeElement as HTMLElement;
  }

  /** The window draws its rows a few turns after the list changes. */
  async function desenhar() {
    // Each round lets pending work settle and then draws its result, which may in turn schedule
    // more; the final detectChanges below shows what the last round left behind.
    for (let vez = 0; vez < 3; vez++) {
      fixture.detectChanges();
      await fixture.whenStable();
    }
    fixture.detectChanges();
  }

  const nome = (el: Element | null | undefined) =>
    (el as (Element & { name?: string }) | null)?.name;
  const linhas = () => Array.from(root.querySelectorAll('ion-item-sliding'));
  // An id the service no longer holds gives index -1 and so undefined, which makes the helpers
  // that query the row throw.
  const linha = (id: number) =>
    linhas()[servico.notificacoes().findIndex((n) => n.notificacao === id)];
  // Draws once, synchronously, which is enough for a changed row; a list replaced by a refresh
  // needs desenhar. A missing element throws here, so a tap cannot silently hit nothing.
  const tocar = (el: Element | null | undefined) => {
    (el as HTMLElement).click();
    fixture.detectChanges();
  };
  const botao = (rotulo: string) => root.querySelector(`ion-button[aria-label="${rotulo}"]`);
  const selecionar = (id: number) => tocar(linha(id).querySelector('button.selecao'));
  const opcao = (id: number, texto: string) =>
    Array.from(linha(id).querySelectorAll('ion-item-option')).find(
      (o) => o.textContent?.trim() === texto,
    );
  /** Ids of the rows drawn as selected, checked against their icon and colour. */
  const selecionadas = () =>
    servico
      .notificacoes()
      .filter((_, i) => {
        const item = linhas()[i].querySelector('ion-item') as Element & { color?: string };
        const marcada = linhas()[i].querySelector('button.selecao')?.getAttribute('aria-checked');
        // Runs for every row on each call, so a test that only compares ids also fails when a
        // row's colour or icon disagrees with its aria-checked state.
        expect([
          item.color === 'dark',
          nome(linhas()[i].querySelector('.selecao ion-icon')),
        ]).toEqual(marcada === 'true' ? [true, 'checkbox'] : [false, 'square-outline']);
        return marcada === 'true';
      })
      .map((n) => n.notificacao);

  it('lists every message as plain text, in order, with a red badge for unread and a green one for read', async () => {
    await abrir([
      createNotificacao({ notificacao: 7, mensagem: '<b>Olá</b>, já está disponível' }),
      createNotificacao({ notificacao: 8, mensagem: 'Renove', lida: true }),
    ]);
    expect(linhas().map((l) => l.querySelector('button.mensagem')?.textContent?.trim())).toEqual([
      '<b>Olá</b>, já está disponível',
      'Renove',
    ]);
    expect(root.querySelector('b')).toBeNull();
    expect(
      linhas().map((l) => {
        const badge = l.querySelector('ion-badge') as Element & { color?: string };
        return [badge.color, nome(badge.querySelector('ion-icon'))];
      }),
    ).toEqual([
      ['danger', 'alert'],
      ['success', 'checkmark-outline'],
    ]);
    expect(root.textContent).not.toContain('Você não possui notificações');
  });

  it('shows the empty card when there are no notifications', async () => {
    await abrir([]);
    expect(root.querySelector('tpro-no-data-card')?.textContent?.trim()).toBe(
      'Você não possui notificações',
    );
    expect(linhas()).toEqual([]);
  });

  it('a tapped message turns green at once and opens its detail', async () => {
    await abrir(CINCO);
    tocar(linha(3).querySelector('button.mensagem'));
    expect((linha(3).querySelector('ion-badge') as Element & { color?: string }).color).toBe(
      'success',
    );
    expect(servico.lidas).toEqual([3]);
    // The badge changes within the tap, but the modal is presented asynchronously and has to be
    // waited for.
    await vi.waitFor(() => expect(modals.onScreen).toHaveLength(1));
    expect(modals.onScreen[0]).toMatchObject({
      component: InformacaoPage,
      componentProps: { notificacao: CINCO[2] },
    });
  });

  it('the sliding options mark one read and delete one', async () => {
    await abrir(CINCO);
    tocar(opcao(4, 'Lida'));
    tocar(opcao(1, 'Excluir'));
    expect(servico.lidas).toEqual([4]);
    expect(servico.excluidas).toEqual([1]);
    expect(linhas().map((l) => l.querySelector('button.mensagem')?.textContent?.trim())).toEqual([
      'Mensagem 2',
      'Mensagem 3',
      'Mensagem 4',
      'Mensagem 5',
    ]);
    // Four were unread (1, 3, 4, 5); reading 4 and deleting 1 leaves 3 and 5, hence 2.
    expect(servico.badgeNumber()).toBe(2);
  });

  it('the check box toggles its row', async () => {
    await abrir(CINCO);
    selecionar(2);
    selecionar(4);
    expect(selecionadas()).toEqual([2, 4]);
    selecionar(2);
    expect(selecionadas()).toEqual([4]);
  });

  // The three cases together pin down an inversion of every row: with 2 and 4 selected the result
  // is 1, 3 and 5, not all five.
  it.each<[string, number[], number[]]>([
    ['nothing selected selects all', [], [1, 2, 3, 4, 5]],
    ['all selected clears all', [1, 2, 3, 4, 5], []],
    ['two of five selected leaves the other three', [2, 4], [1, 3, 5]],
  ])('select-all with %s', async (_, antes, depois) => {
    await abrir(CINCO);
    antes.forEach(selecionar);
    tocar(botao('Selecionar todas'));
    expect(selecionadas()).toEqual(depois);
  });

  it.each<[string, 'lidas' | 'excluidas']>([
    ['Marcar selecionadas como lidas', 'lidas'],
    ['Excluir selecionadas', 'excluidas'],
  ])('"%s" acts on the selected ones and clears the selection', async (rotulo, enviadas) => {
    await abrir(CINCO);
    // Tapped as 5 then 1 but expected as [1, 5]: the ids go out in list order, not in the order of
    // selection.
    [5, 1].forEach(selecionar);
    tocar(botao(rotulo));
    expect(servico[enviadas]).toEqual([1, 5]);
    expect(selecionadas()).toEqual([]);
  });

  it('read-all and delete-all with nothing selected send nothing', async () => {
    await abrir(CINCO);
    tocar(botao('Marcar selecionadas como lidas'));
    tocar(botao('Excluir selecionadas'));
    // The zero for updates shows that an empty selection does not trigger a refresh either.
    expect([servico.lidas, servico.excluidas, servico.updates]).toEqual([[], [], 0]);
  });

  it('follows the service: a refresh that drops a selected row drops it from the selection', async () => {
    await abrir(CINCO);
    [1, 3].forEach(selecionar);
    // The mock's server side loses notification 1 while 1 and 3 are selected; the list on screen
    // changes only after update() and a new drawing.
    servico.servidor = CINCO.slice(1);
    servico.update().subscribe();
    await desenhar();
    expect(linhas()).toHaveLength(4);
    tocar(botao('Excluir selecionadas'));
    // Only 3 is sent: had the selection kept the vanished id, 1 would be in this list too.
    expect(servico.excluidas).toEqual([3]);
  });
});
