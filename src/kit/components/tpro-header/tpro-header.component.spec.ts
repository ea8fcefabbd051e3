/*
 * Mounts `tpro-header` in a page with stubbed navigation and checks its bar and its back button. A
 * click has three possible outcomes, tried in this order: the page's `backFunc`, the outlet's
 * `pop`, then `defaultHref`. The tests of the click set the signals and the answer of `canGoBack`
 * first, then check which calls came and which did not.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/common';
import { IonSearchbar } from '@ionic/angular/standalone';
import { IonRouterOutlet } from '../../ionic/ion-router-outlet';
import { TproComponentsModule } from '../tpro-components.module';

@Component({
  template: `<tpro-header
    title="Telefones Úteis"
    [icon]="icon()"
    [defaultHref]="defaultHref()"
    [backFunc]="backFunc()"
    [hideBackButton]="hideBackButton()"
  >
    <ion-searchbar></ion-searchbar>
  </tpro-header>`,
  imports: [TproComponentsModule, IonSearchbar],
})
class Pagina {
  readonly icon = signal<string | undefined>(undefined);
  readonly defaultHref = signal<string | undefined>(undefined);
  readonly backFunc = signal<(() => unknown) | undefined>(undefined);
  readonly hideBackButton = signal(false);
}

describe('tpro-header', () => {
  const navCtrl = { setDirection: vi.fn(), navigateBack: vi.fn() };
  const outlet = { canGoBack: vi.fn(), pop: vi.fn() };

  function render(init: (page: Pagina) => void = () => undefined): HTMLElement {
    // The header injects the outlet as optional. Without this provider it would get none, and a
    // click without `backFunc` would go straight to `defaultHref`.
    TestBed.configureTestingModule({
      providers: [
        { provide: NavController, useValue: navCtrl },
        { provide: IonRouterOutlet, useValue: outlet },
      ],
    });
    const fixture = TestBed.createComponent(Pagina);
    init(fixture.componentInstance);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }
  const backButton = (root: HTMLElement) =>
    root.querySelector<HTMLElement>('ion-button[aria-label="Voltar"]');

  // The mocks are shared by the whole block, so their recorded calls are emptied before each test;
  // the checks for no call and `calls[0]` depend on it. Return values survive the clearing, which
  // is why the tests that click set `canGoBack` themselves.
  beforeEach(() => vi.clearAllMocks());

  it('shows the title, the icon at the end and its content under the bar', () => {
    const root = render((page) => page.icon.set('call'));
    expect(root.querySelector('ion-title')?.textContent?.trim()).toBe('Telefones Úteis');
    // The child selectors pin the layout: the icon sits directly in the toolbar, while the
    // projected searchbar is a child of the header, beside the toolbar and not in it.
    const icon = root.querySelector<HTMLElement & { name?: string }>('ion-toolbar > ion-icon');
    expect(icon?.name).toBe('call');
    expect(root.querySelector('ion-header > ion-searchbar')).not.toBeNull();
  });

  it('runs backFunc instead of navigating', () => {
    const backFunc = vi.fn();
    // History is available on purpose: `backFunc` has to win even when the outlet could go back.
    outlet.canGoBack.mockReturnValue(true);
    backButton(render((page) => page.backFunc.set(backFunc)))?.click();
    expect(backFunc).toHaveBeenCalledOnce();
    expect(outlet.pop).not.toHaveBeenCalled();
    expect(navCtrl.navigateBack).not.toHaveBeenCalled();
  });

  it('goes back one page when there is one, even with a defaultHref', () => {
    outlet.canGoBack.mockReturnValue(true);
    backButton(render((page) => page.defaultHref.set('/home')))?.click();
    expect(navCtrl.setDirection).toHaveBeenCalledWith('back');
    expect(outlet.pop).toHaveBeenCalledOnce();
    expect(navCtrl.navigateBack).not.toHaveBeenCalled();
  });

  it.each([
    ['/cotacao', ['/cotacao']],
    [undefined, undefined],
  ])('without history goes to the defaultHref %j', (defaultHref, expected) => {
    outlet.canGoBack.mockReturnValue(false);
    backButton(render((page) => page.defaultHref.set(defaultHref)))?.click();
    expect(outlet.pop).not.toHaveBeenCalled();
    // `calls[0]` is the argument list of the first call, or `undefined` when there was none. One
    // line thus covers both cases: `/cotacao` gives `['/cotacao']`, and no `defaultHref` means no
    // navigation at all.
    expect(navCtrl.navigateBack.mock.calls[0]).toEqual(expected);
  });

  it('has no back button when asked to hide it', () => {
    expect(backButton(render((page) => page.hideBackButton.set(true)))).toBeNull();
  });
});
