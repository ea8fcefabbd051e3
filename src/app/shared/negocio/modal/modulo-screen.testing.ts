import { Provider, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { FakeOverlayController } from '@kit/overlays/overlay-controller.mock';
import { Assunto } from '../../../models/assunto-tarefa';
import { ModuloModal } from '../../../models/modulo';
import { Negocio, NegocioItem } from '../../../models/negocio';
import { ContatarCorretorService } from '../../../services/contato/contatar-corretor.service';
import {
  ContatarCorretorServiceMock,
  createContatarCorretorServiceMock,
} from '../../../services/contato/contatar-corretor.service.mock';
import { NegocioService } from '../../../services/negocio/negocio.service';
import { createNegocioServiceMock } from '../../../services/negocio/negocio.service.mock';
import { NegocioComponentsModule } from '../negocio-components.module';
import { ModalComponent } from './modal.component';
import { ModuloScreen, provideModuloScreen } from '../../../models/modulo-screen';

export interface ModuloAberto {
  fixture: ComponentFixture<ModalComponent>;
  root: HTMLElement;
  /** The modal's count line, or null while hidden. */
  contagem(): string | null;
  /** Chooses a tab, as a tap on it does. */
  escolherAba(valor: string): void;
  /** The contact service, with the stored subjects given and the contacts opened. */
  contatar: ContatarCorretorServiceMock;
  /** Taps the contact button of the card at `indice`. */
  solicitarContato(indice: number): void;
  /** Lets a windowed list draw its rows, which it does once the screen has settled. */
  desenhar(): Promise<void>;
}

/**
 * Opens a module screen inside the module modal, as the app does: the screen is registered for
 * the module and its declaring module is imported. The brokerage takes contact requests on the
 * subjects in `assuntos` (none by default).
 */
export function abrirModulo(
  modulo: ModuloModal,
  screen: Type<ModuloScreen>,
  negocio: Negocio,
  opcoes: {
    segmento?: string;
    item?: NegocioItem;
    imports?: Type<unknown>[];
    providers?: Provider[];
    assuntos?: Assunto[];
  } = {},
): ModuloAberto {
  const contatar = createContatarCorretorServiceMock(opcoes.assuntos);
  TestBed.configureTestingModule({
    imports: [NegocioComponentsModule, ...(opcoes.imports ?? [])],
    providers: [
      { provide: ModalController, useValue: new FakeOverlayController() },
      provideModuloScreen(modulo.component, screen),
      { provide: ContatarCorretorService, useValue: contatar },
      // The files buttons look for files in the cached policies.
      { provide: NegocioService, useValue: createNegocioServiceMock([negocio]) },
      ...(opcoes.providers ?? []),
    ],
  });
  const fixture = TestBed.createComponent(ModalComponent);
  fixture.componentRef.setInput('modulo', modulo);
  fixture.componentRef.setInput('negocio', negocio);
  if (opcoes.segmento !== undefined) fixture.componentRef.setInput('segmento', opcoes.segmento);
  if (opcoes.item) fixture.componentRef.setInput('item', opcoes.item);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  return {
    fixture,
    root,
    contagem: () => root.querySelector('.contagem')?.textContent?.trim() ?? null,
    escolherAba: (valor) => {
      root
        .querySelector('ion-segment')
        ?.dispatchEvent(new CustomEvent('ionChange', { detail: { value: valor } }));
      fixture.detectChanges();
    },
    contatar,
    solicitarContato: (indice) => {
      root.querySelectorAll<HTMLElement>('botao-contatar-corretor tpro-item')[indice].click();
    },
    desenhar: async () => {
      for (let vez = 0; vez < 3; vez++) {
        fixture.detectChanges();
        await fixture.whenStable();
      }
      fixture.detectChanges();
    },
  };
}

/**
 * Each card's own data rows (not those of cards inside it, nor its action buttons) as caption and
 * text, empty rows included.
 */
export function linhasDosCartoes(root: ParentNode, seletor = 'ion-card'): string[][][] {
  return Array.from(root.querySelectorAll(seletor), (cartao) =>
    Array.from(cartao.querySelectorAll('ion-item'))
      .filter((linha) => linha.closest('ion-card') === cartao && !linha.closest('botao-card'))
      .map((linha) => [
        linha.querySelector('ion-note')?.textContent?.trim() ?? '',
        linha.querySelector('ion-label')?.textContent?.trim() ?? '',
      ]),
  );
}
