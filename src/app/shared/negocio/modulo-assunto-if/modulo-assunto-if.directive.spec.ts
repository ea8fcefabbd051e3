/*
 * Checks which paragraphs the directive draws for the subjects the mocked contact service returns.
 * The host template uses it twice, once bound to a module signal and once bare, so each test can
 * see the module's subject and the general one side by side. The mock has to be in place before
 * the host is created, because the directive asks for its subject during the first change
 * detection.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { Assunto, AssuntoTarefa, ModuloAssunto } from '../../../models/assunto-tarefa';
import { Modulo } from '../../../models/modulo';
import { ContatarCorretorService } from '../../../services/contato/contatar-corretor.service';
import {
  ContatarCorretorServiceMock,
  createContatarCorretorServiceMock,
} from '../../../services/contato/contatar-corretor.service.mock';
import { NegocioComponentsModule } from '../negocio-components.module';

@Component({
  template: `
    <p *moduloAssuntoIf="modulo()" class="modulo">Solicitar contato</p>
    <p *moduloAssuntoIf class="geral">Solicitar contato</p>
  `,
  imports: [NegocioComponentsModule],
})
class Tela {
  readonly modulo = signal<ModuloAssunto>(Modulo.SINISTROS);
}

describe('moduloAssuntoIf', () => {
  let contatar: ContatarCorretorServiceMock;

  function mostrar(assuntos: Assunto[]) {
    contatar = createContatarCorretorServiceMock(assuntos);
    TestBed.configureTestingModule({
      providers: [{ provide: ContatarCorretorService, useValue: contatar }],
    });
    const fixture = TestBed.createComponent(Tela);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    return { fixture, root, presente: (css: string) => root.querySelector(css) !== null };
  }

  // The two flags are the expected presence of the module paragraph and of the general one. The
  // single-subject rows show that neither stands in for the other.
  it.each<[string, Assunto[], boolean, boolean]>([
    [
      'both subjects',
      [
        { ...AssuntoTarefa.SINISTROS, id: 31 },
        { ...AssuntoTarefa.GERAIS, id: 30 },
      ],
      true,
      true,
    ],
    ['only the general subject', [{ ...AssuntoTarefa.GERAIS, id: 30 }], false, true],
    ['only the module subject', [{ ...AssuntoTarefa.SINISTROS, id: 31 }], true, false],
    ['no subjects', [], false, false],
  ])('with %s', (_, assuntos, modulo, geral) => {
    const { presente } = mostrar(assuntos);
    expect([presente('.modulo'), presente('.geral')]).toEqual([modulo, geral]);
  });

  it('follows a change of module', () => {
    // Only the ENDOSSOS subject exists while the host starts on SINISTROS, so the paragraph is
    // absent until the signal changes.
    const { fixture, presente } = mostrar([{ ...AssuntoTarefa.ENDOSSOS, id: 33 }]);
    expect(presente('.modulo')).toBe(false);

    fixture.componentInstance.modulo.set(Modulo.ENDOSSOS);
    fixture.detectChanges();
    expect(presente('.modulo')).toBe(true);
  });

  it('leaves the piece out until the answer arrives', () => {
    const resposta = new Subject<Assunto | undefined>();
    contatar = createContatarCorretorServiceMock();
    // The same Subject answers both uses of the directive, whatever the module. It replays
    // nothing, so both must have subscribed before the value is sent.
    contatar.getAssunto = () => resposta;
    TestBed.configureTestingModule({
      providers: [{ provide: ContatarCorretorService, useValue: contatar }],
    });
    const fixture = TestBed.createComponent(Tela);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    expect(root.querySelector('.modulo')).toBeNull();

    resposta.next({ ...AssuntoTarefa.SINISTROS, id: 31 });
    fixture.detectChanges();
    // One emission reaches both subscriptions, hence two paragraphs.
    expect(root.querySelectorAll('p')).toHaveLength(2);
  });
});
