/*
 * Renders the files button inside a small host component and checks what a tap puts on screen. A
 * mocked policy service supplies two cached policies, and a fake modal controller records the
 * modal that would open. The click therefore runs through the button's own collecting and showing
 * steps, and the expectations read the recorded component and its props.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@kit/ionic/modal-controller';
import { FakeOverlayController } from '@kit/overlays/overlay-controller.mock';
import { assentar } from '@kit/session/session.testing';
import { arquivo } from '../../services/negocio/negocio.fixture';
import { NegocioService } from '../../services/negocio/negocio.service';
import {
  createNegocio,
  createNegocioServiceMock,
} from '../../services/negocio/negocio.service.mock';
import { AppSharedModule } from '../app-shared.module';
import { ArquivoComponent } from '../arquivo/arquivo.component';

@Component({
  template: `<app-botao-arquivo type="sinistro" [id]="240315" proposta="70244518" />`,
  imports: [AppSharedModule],
})
class CartaoSinistro {}

/**
 * Matches the host's inputs: sinistro 240315 equals the id and proposta 70244518 equals the
 * proposal.
 */
const BOLETIM = arquivo({
  imagem: 'ARQ-05',
  descricao: 'Boletim',
  proposta: '70244518',
  sinistro: 240315,
});

describe('app-botao-arquivo', () => {
  let modals: FakeOverlayController;

  beforeEach(() => {
    modals = new FakeOverlayController();
    TestBed.configureTestingModule({
      providers: [
        { provide: ModalController, useValue: modals },
        {
          provide: NegocioService,
          useValue: createNegocioServiceMock([
            createNegocio({ id: 1, imagens: [BOLETIM] }),
            createNegocio({ id: 2, imagens: [BOLETIM] }),
          ]),
        },
      ],
    });
  });

  it('shows "Arquivos" and opens the files of the claim as a modal list', async () => {
    const fixture = TestBed.createComponent(CartaoSinistro);
    fixture.detectChanges();
    const botao = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(
      'botao-card tpro-item',
    )!;
    expect(botao.querySelector('ion-label')?.textContent?.trim()).toBe('Arquivos');
    expect(botao.querySelector<HTMLElement & { name: string }>('ion-icon')?.name).toBe(
      'document-attach-outline',
    );

    botao.click();
    // The click only starts the chain, so pending work has to settle before the modal can be
    // checked.
    await assentar();
    // The file sits on both policies but is expected once: toMatchObject also compares array
    // length, so a second copy would fail.
    expect(modals.onScreen).toMatchObject([
      {
        component: ArquivoComponent,
        componentProps: { arquivosDisplay: [BOLETIM], showModal: true },
      },
    ]);
  });
});
