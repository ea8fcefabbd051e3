/*
 * Puts the tproAcao directive on real controls in a small screen and follows runs from tap or
 * submit to their end. The screen's resposta decides how a run answers: at once by default, or
 * through a Subject from pendente that the test settles. Starts and outputs are collected in
 * arrays, and the error alert is replaced by a stub that keeps its messages. Disabling and
 * aria-busy reach the elements through change detection, so those checks follow a detectChanges.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonButton } from '@ionic/angular/standalone';
import { Observable, Subject, finalize, of, throwError } from 'rxjs';
import { ErroUiService } from '../forms/erro-ui.service';
import { TproAcoesModule } from './tpro-acoes.module';

/**
 * The three controls call the same operation, but none binds tproAcaoUnica, so each has a run of
 * its own. execucoes and eventos count their starts together.
 */
@Component({
  template: `
    @if (aberta()) {
      <ion-button
        class="botao"
        [tproAcao]="enviar"
        (tproAcaoFim)="fins.push($event)"
        (tproAcaoErro)="erros.push($event)"
        >Enviar</ion-button
      >
      <ion-button class="segue" [tproAcao]="enviar" tproAcaoSegue>Lida</ion-button>
      <form [tproAcao]="enviar" #acesso="tproAcao" (tproAcaoFim)="fins.push('form')">
        <input class="senha" (keyup.enter)="acesso.executar()" />
        <ion-button type="submit">Acessar</ion-button>
      </form>
    }
  `,
  imports: [IonButton, TproAcoesModule],
})
class Tela {
  /**
   * Setting this to false destroys the controls and their directives, which stands for leaving the
   * screen.
   */
  readonly aberta = signal(true);
  resposta: () => Observable<string> = () => of('ok');
  execucoes = 0;
  readonly fins: unknown[] = [];
  readonly erros: unknown[] = [];
  readonly eventos: (Event | undefined)[] = [];
  /**
   * Reads resposta at each start, so a test can change the answer between runs. The directive
   * calls it without a receiver, hence the arrow function.
   */
  readonly enviar = (evento?: Event) => {
    this.eventos.push(evento);
    this.execucoes++;
    return this.resposta();
  };
}

describe('tproAcao', () => {
  let fixture: ComponentFixture<Tela>;
  let tela: Tela;
  const mostrados: string[] = [];
  // Looks the element up anew on every call, since closing and reopening the screen creates new
  // elements.
  const el = <E extends HTMLElement>(seletor: string) =>
    (fixture.nativeElement as HTMLElement).querySelector(seletor) as E & { disabled?: boolean };
  const botao = () => el('.botao');
  const form = () => el<HTMLFormElement>('form');

  /** An answer that stays pending until the test settles it, noting whether anyone still waits. */
  function pendente(): Subject<string> & { abandonada: boolean } {
    const fonte = Object.assign(new Subject<string>(), { abandonada: false });
    // finalize also runs when the directive unsubscribes, which sets the flag while the Subject is
    // still open.
    tela.resposta = () => fonte.pipe(finalize(() => (fonte.abandonada = !fonte.closed)));
    return fonte;
  }

  beforeEach(() => {
    // The array is created once for the whole suite and would otherwise carry messages into the
    // next test.
    mostrados.length = 0;
    TestBed.configureTestingModule({
      providers: [{ provide: ErroUiService, useValue: { show: (m: string) => mostrados.push(m) } }],
    });
    fixture = TestBed.createComponent(Tela);
    tela = fixture.componentInstance;
    // The first pass renders the controls; before it the selectors would find nothing.
    fixture.detectChanges();
  });

  it('runs once for a triple tap, disabled until the answer, then runs again', () => {
    const resposta = pendente();
    // No change detection runs between the taps, so the button is not disabled yet; the second and
    // third are refused by executar itself.
    for (let toque = 0; toque < 3; toque++) botao().click();
    fixture.detectChanges();
    expect(tela.execucoes).toBe(1);
    expect(botao().disabled).toBe(true);
    expect(botao().getAttribute('aria-busy')).toBe('true');

    // The value is only remembered here; tproAcaoFim emits it once the run completes.
    resposta.next('enviado');
    resposta.complete();
    fixture.detectChanges();
    expect(tela.fins).toEqual(['enviado']);
    expect(botao().disabled).toBe(false);
    expect(botao().hasAttribute('aria-busy')).toBe(false);

    tela.resposta = () => of('de novo');
    botao().click();
    expect(tela.execucoes).toBe(2);
    expect(tela.fins).toEqual(['enviado', 'de novo']);
  });

  it('on a form answers one of submit, Enter and submit again, disabling its submit button', () => {
    const resposta = pendente();
    form().dispatchEvent(new Event('submit', { cancelable: true }));
    el('.senha').dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }));
    // Must be cancelable, or preventDefault would have no effect. enviar prevents the browser's
    // own submit even when the start is ignored, as the assertion below confirms.
    const outro = new Event('submit', { cancelable: true });
    form().dispatchEvent(outro);
    fixture.detectChanges();
    expect(tela.execucoes).toBe(1);
    expect(outro.defaultPrevented).toBe(true);
    expect(el('form ion-button').disabled).toBe(true);

    resposta.complete();
    fixture.detectChanges();
    expect(el('form ion-button').disabled).toBe(false);
    // The run completed without a value, so the output carried undefined; the template pushes its
    // own text instead.
    expect(tela.fins).toEqual(['form']);
  });

  it('shows a failure in the error alert, hands it on and lets the control act again', () => {
    tela.resposta = () => throwError(() => 'Usuário/Senha inválida');
    botao().click();
    fixture.detectChanges();
    expect(mostrados).toEqual(['Usuário/Senha inválida']);
    expect(tela.erros).toEqual(['Usuário/Senha inválida']);
    expect(tela.fins).toEqual([]);
    // The run fails within the click, before the effect can see it busy, so disabled may never
    // have been written and still be undefined.
    expect(botao().disabled).toBeFalsy();

    botao().click();
    expect(tela.execucoes).toBe(2);
  });

  it('keeps a control that was disabled before the run disabled after it', () => {
    botao().disabled = true;
    const resposta = pendente();
    botao().click();
    resposta.complete();
    fixture.detectChanges();
    expect(botao().disabled).toBe(true);
  });

  it('abandons the run when the control leaves the screen, unless told it goes on', () => {
    const resposta = pendente();
    botao().click();
    tela.aberta.set(false);
    fixture.detectChanges();
    expect(resposta.abandonada).toBe(true);
    // Unsubscribing produces neither a completion nor a failure, so no output fires and no alert
    // appears.
    expect(tela.fins).toEqual([]);
    expect(mostrados).toEqual([]);

    tela.aberta.set(true);
    fixture.detectChanges();
    // Replaces the answer before the tap, giving the reopened screen's run a fresh Subject.
    const envio = pendente();
    // The bare tproAcaoSegue attribute reads as true, so ngOnDestroy leaves this run alone.
    el('.segue').click();
    tela.aberta.set(false);
    fixture.detectChanges();
    expect(envio.abandonada).toBe(false);
    expect(envio.observed).toBe(true);
    // Ending after its control has gone, the run has nobody left to tell.
    const aviso = vi.spyOn(console, 'warn');
    // destruida makes the complete callback skip tproAcaoFim, so nothing is emitted through a
    // destroyed directive.
    envio.complete();
    expect(aviso).not.toHaveBeenCalled();
  });

  it('hands the action the tap that started it', () => {
    botao().click();
    // Exact equality on the array also shows that one tap starts the operation once.
    expect(tela.eventos).toEqual([expect.objectContaining({ type: 'click' })]);
  });
});
