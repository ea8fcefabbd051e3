import { Provider, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { FakeOverlayController } from '@kit/overlays/overlay-controller.mock';
import { ModuloModal } from '../../../models/modulo';
import { Negocio, NegocioItem } from '../../../models/negocio';
import { NegocioComponentsModule } from '../negocio-components.module';
import { ModalComponent } from './modal.component';
import { ModuloScreen, provideModuloScreen } from './modulo-screens';

export interface ModuloAberto {
  fixture: ComponentFixture<ModalComponent>;
  root: HTMLElement;
  /** The modal's count line, or null while hidden. */
  contagem(): string | null;
  /** Chooses a tab, as a tap on it does. */
  escolherAba(valor: string): void;
}

/**
 * Opens a module screen inside the module modal, as the app does: the screen is registered for
 * the module and its declaring module is imported.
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
  } = {},
): ModuloAberto {
  TestBed.configureTestingModule({
    imports: [NegocioComponentsModule, ...(opcoes.imports ?? [])],
    providers: [
      { provide: ModalController, useValue: new FakeOverlayController() },
      provideModuloScreen(modulo.component, screen),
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
  };
}

/** Each card's rows as caption and text, empty rows included. */
export function linhasDosCartoes(root: ParentNode, seletor = 'ion-card'): string[][][] {
  return Array.from(root.querySelectorAll(seletor), (cartao) =>
    Array.from(cartao.querySelectorAll('ion-item'), (linha) => [
      linha.querySelector('ion-note')?.textContent?.trim() ?? '',
      linha.querySelector('ion-label')?.textContent?.trim() ?? '',
    ]),
  );
}
