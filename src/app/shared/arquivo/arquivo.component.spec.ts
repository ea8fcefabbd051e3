/*
 * Renders the file list as a modal with no files and checks its header and its empty state.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@kit/ionic/modal-controller';
import { FakeOverlayController } from '@kit/overlays/overlay-controller.mock';
import { AbrirArquivoService } from '../../services/negocio/abrir-arquivo.service';
import { createAbrirArquivoServiceMock } from '../../services/negocio/abrir-arquivo.service.mock';
import { AppSharedModule } from '../app-shared.module';

/**
 * Leaves segmento and negocio unset, so only the list and the modal flag shape the result.
 */
@Component({
  template: `<app-arquivo [arquivosDisplay]="[]" [showModal]="true" />`,
  imports: [AppSharedModule],
})
class ListaDoBotao {}

describe('app-arquivo as a modal', () => {
  it('has its own header and the empty card of a list of no segment', () => {
    TestBed.configureTestingModule({
      providers: [
        { provide: AbrirArquivoService, useValue: createAbrirArquivoServiceMock() },
        { provide: ModalController, useValue: new FakeOverlayController() },
      ],
    });
    const fixture = TestBed.createComponent(ListaDoBotao);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    expect(root.querySelector('app-modal-page-header ion-title')?.textContent?.trim()).toBe(
      'Arquivos',
    );
    expect(
      root.querySelector<HTMLElement & { name: string }>(
        'app-modal-page-header ion-toolbar > ion-icon',
      )?.name,
    ).toBe('document-attach');
    // With no segmento the general text applies; the NEGOCIO segment would give "Não há arquivo
    // vinculado" instead.
    expect(root.querySelector('ion-content tpro-no-data-card')?.textContent?.trim()).toBe(
      'Nenhum arquivo para exibir',
    );
  });
});
