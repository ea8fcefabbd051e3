/*
 * Runs the unlock content against stubbed services and records what leaves it: routes emitted
 * through `redirect`, root navigations, error texts and wipes. `abrir` rebuilds the mock and the
 * recorders, creates the component and waits, so the check begun in `ngOnInit` has ended before a
 * test looks. `tocar` then presses a button by its text and waits again.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { ErroUiService } from '../../forms/erro-ui.service';
import { NOTIFICATION_PAGE } from '../../kit.params';
import { BiometriaService } from '../../session/biometria.service';
import { RecomecoService } from '../../session/recomeco.service';
import {
  BiometriaServiceMock,
  createBiometriaServiceMock,
} from '../../session/biometria.service.mock';
import { TproComponentsModule } from '../tpro-components.module';
import { TproBiometriaComponent } from './tpro-biometria.component';

describe('tpro-biometria', () => {
  let biometria: BiometriaServiceMock;
  let erros: string[];
  let raizes: string[];
  let destinos: string[];
  let apagamentos: number;

  async function abrir(resultados: boolean[], query: Record<string, string | boolean> = {}) {
    biometria = createBiometriaServiceMock(true);
    // The outcomes are queued before the component exists, because `ngOnInit` already uses the
    // first: `[false, true]` fails the opening check and passes the one behind the button.
    biometria.resultados.push(...resultados);
    erros = [];
    raizes = [];
    destinos = [];
    apagamentos = 0;
    // `apagarTudo` counts at the call, not at the subscription, and emits one `undefined`; without
    // an emission the `switchMap` to the login would not run.
    TestBed.configureTestingModule({
      imports: [TproComponentsModule],
      providers: [
        { provide: BiometriaService, useValue: biometria },
        { provide: RecomecoService, useValue: { apagarTudo: () => of(void apagamentos++) } },
        { provide: ErroUiService, useValue: { show: (texto: string) => erros.push(texto) } },
        { provide: NavController, useValue: { navigateRoot: async (r: string) => raizes.push(r) } },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { queryParamMap: convertToParamMap(query) } },
        },
        { provide: NOTIFICATION_PAGE, useValue: 'notificacao' },
      ],
    });
    const fixture = TestBed.createComponent(TproBiometriaComponent);
    // Subscribed before the first `detectChanges`, which runs `ngOnInit`; an output does not
    // replay what a late subscriber missed.
    fixture.componentInstance.redirect.subscribe((rota) => destinos.push(rota));
    fixture.detectChanges();
    await fixture.whenStable();
    // A second pass draws what the check changed, such as the recovery buttons once `falhou` is
    // true.
    fixture.detectChanges();
    return fixture;
  }

  const botoes = (el: HTMLElement) =>
    Array.from(el.querySelectorAll('ion-button'), (b) => b.textContent?.trim());

  async function tocar(fixture: Awaited<ReturnType<typeof abrir>>, texto: string) {
    const el = fixture.nativeElement as HTMLElement;
    const botao = Array.from(el.querySelectorAll<HTMLElement>('ion-button')).find(
      (b) => b.textContent?.trim() === texto,
    );
    botao?.click();
    await fixture.whenStable();
    fixture.detectChanges();
  }

  // The component compares the flag as text, so `'true'` and `true` both lead to the notification
  // page. `'false'` is a non-empty string, which a plain truthiness test would take for a yes.
  it.each([
    [{}, 'home'],
    [{ notification: 'true' }, 'notificacao'],
    [{ notification: true }, 'notificacao'],
    [{ notification: 'false' }, 'home'],
  ])('prompts at once and, with %j, goes on to %s without any button', async (query, rota) => {
    const fixture = await abrir([true], query);
    expect(biometria.checks).toBe(1);
    expect(destinos).toEqual([rota]);
    expect(botoes(fixture.nativeElement)).toEqual([]);
  });

  it('a failed check shows "Autenticação falhou" and the two ways on; "Biometria" prompts again', async () => {
    const fixture = await abrir([false, true], { notification: 'true' });
    expect(erros).toEqual(['Autenticação falhou']);
    expect(destinos).toEqual([]);
    expect(botoes(fixture.nativeElement)).toEqual(['Logar Novamente', 'Biometria']);

    await tocar(fixture, 'Biometria');
    // One check from opening the screen plus one from the button.
    expect(biometria.checks).toBe(2);
    expect(destinos).toEqual(['notificacao']);
    expect(apagamentos).toBe(0);
  });

  it('"Logar Novamente" forgets everything, then opens the login as the root', async () => {
    const fixture = await abrir([false]);
    await tocar(fixture, 'Logar Novamente');
    expect(apagamentos).toBe(1);
    expect(raizes).toEqual(['']);
    expect(destinos).toEqual([]);
  });
});
