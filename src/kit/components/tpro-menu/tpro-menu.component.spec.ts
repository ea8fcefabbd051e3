/*
 * Checks that the bar's visible state and the height variable on the document root move together,
 * driven by navigation and by the keyboard. A host component holds a real tpro-menu under a
 * catch-all route, and the keyboard is a fake whose stored listeners the tests call by hand. A
 * test first builds the host through montar, then navigates with ir, because the menu decides on
 * NavigationEnd events and starts out hidden.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { KEYBOARD, Keyboard } from '../../device/keyboard/keyboard';
import { MENU_HEIGHT } from '../../kit.params';
import { TproComponentsModule } from '../tpro-components.module';
import { MENU_HEIGHT_VAR } from './tpro-menu.component';

@Component({ template: '' })
class Vazia {}

@Component({
  template: `<tpro-menu [hideRoutes]="semMenu" (route)="rotas.push($event)">
    <span class="abas">abas</span>
  </tpro-menu>`,
  imports: [TproComponentsModule],
})
class Raiz {
  readonly semMenu = ['/', '/aceite'];
  readonly rotas: string[] = [];
}

/** A device keyboard whose events the test raises. */
class TecladoFalso implements Keyboard {
  /**
   * Replaced by the menu's own listeners once it subscribes, so calling these raises the event.
   */
  abrir = () => undefined as void;
  fechar = () => undefined as void;
  /**
   * Counts removals across both events, so a complete clean-up adds up to 2.
   */
  removidos = 0;

  async onWillShow(listener: () => void) {
    this.abrir = listener;
    return async () => void this.removidos++;
  }

  async onDidHide(listener: () => void) {
    this.fechar = listener;
    return async () => void this.removidos++;
  }
}

describe('tpro-menu', () => {
  let teclado: TecladoFalso;

  beforeEach(() => {
    teclado = new TecladoFalso();
    // The variable sits on the document root, which outlives a fixture; without this a height left
    // by one test could satisfy the next.
    document.documentElement.style.removeProperty(MENU_HEIGHT_VAR);
    TestBed.configureTestingModule({
      providers: [
        provideRouter([{ path: '**', component: Vazia }]),
        { provide: MENU_HEIGHT, useValue: '64px' },
        { provide: KEYBOARD, useValue: teclado },
      ],
    });
  });

  async function montar() {
    const fixture = TestBed.createComponent(Raiz);
    fixture.detectChanges();
    const router = TestBed.inject(Router);
    const ir = async (url: string) => {
      await router.navigateByUrl(url);
      // Needed after the navigation so that the oculto class catches up with the signal; the
      // height variable is written directly and needs no such pass.
      fixture.detectChanges();
    };
    const altura = () => document.documentElement.style.getPropertyValue(MENU_HEIGHT_VAR);
    const oculto = () =>
      (fixture.nativeElement as HTMLElement)
        .querySelector('tpro-menu')!
        .classList.contains('oculto');
    return { fixture, ir, altura, oculto };
  }

  // The query is cut before the comparison: "/aceite?x=1" becomes "/aceite", which is in semMenu,
  // so the height is "0" and the bar is hidden.
  it.each([
    ['/home', '/home', '64px', false],
    ['/', '/', '0', true],
    ['/aceite', '/aceite', '0', true],
    ['/notificacao?auth=true', '/notificacao', '64px', false],
    ['/aceite?x=1', '/aceite', '0', true],
  ])('after opening %s reports %s and sets the bar height to %s', async (url, path, h, hidden) => {
    const { fixture, ir, altura, oculto } = await montar();
    await ir(url);
    expect(fixture.componentInstance.rotas.at(-1)).toBe(path);
    expect(altura()).toBe(h);
    expect(oculto()).toBe(hidden);
  });

  it('holds its content in the bar', async () => {
    const { fixture } = await montar();
    expect(fixture.nativeElement.querySelector('tpro-menu ion-toolbar .abas')).not.toBeNull();
  });

  it('folds away while the keyboard is up and comes back when it hides', async () => {
    const { fixture, ir, altura, oculto } = await montar();
    await ir('/cliente/perfil');
    teclado.abrir();
    fixture.detectChanges();
    expect([altura(), oculto()]).toEqual(['0', true]);
    teclado.fechar();
    fixture.detectChanges();
    expect([altura(), oculto()]).toEqual(['64px', false]);
  });

  it('stays hidden on a route without bar when the keyboard hides', async () => {
    const { ir, altura } = await montar();
    await ir('/');
    teclado.abrir();
    // Hiding the keyboard restores what the route decided, here hidden for "/", rather than
    // showing the bar outright.
    teclado.fechar();
    expect(altura()).toBe('0');
  });

  it('stops listening to the keyboard when destroyed', async () => {
    const { fixture } = await montar();
    fixture.destroy();
    // The listeners are removed in promise callbacks after destroy, so the count is read one timer
    // turn later.
    await new Promise((pronto) => setTimeout(pronto));
    expect(teclado.removidos).toBe(2);
  });
});
