/*
 * Checks the modal frame's layout and how its close button obeys dismissFunc. The frame is
 * rendered directly in a host component, while a fake overlay controller separately holds one
 * presented modal. A tap on the close button runs dismissFunc, and a true answer dismisses that
 * modal, so the tests read the outcome from the number of modals on screen.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonFooter, IonSearchbar } from '@ionic/angular/standalone';
import { ModalController } from '../../ionic/modal-controller';
import { Subject } from 'rxjs';
import { FakeOverlayController } from '../../overlays/overlay-controller.mock';
import { TproComponentsModule } from '../tpro-components.module';
import { DismissAnswer } from './dismiss-answer';

@Component({
  template: `<tpro-modal title="Arquivos" icon="document" [dismissFunc]="dismissFunc()">
    <ion-searchbar toolbar></ion-searchbar>
    <p class="corpo">lista</p>
    <ion-footer footer></ion-footer>
  </tpro-modal>`,
  imports: [TproComponentsModule, IonSearchbar, IonFooter],
})
class Arquivos {
  /**
   * A signal holding a function: the template calls the signal once and hands the inner function
   * to the modal, which calls it on a tap.
   */
  readonly dismissFunc = signal<() => DismissAnswer>(() => true);
}

describe('tpro-modal', () => {
  let modals: FakeOverlayController;

  async function render(dismissFunc?: () => DismissAnswer) {
    modals = new FakeOverlayController();
    TestBed.configureTestingModule({ providers: [{ provide: ModalController, useValue: modals }] });
    // Closing acts on the top-most modal, so one must be on screen for a dismissal to show as a
    // count going from 1 to 0.
    await (await modals.create()).present();
    const fixture = TestBed.createComponent(Arquivos);
    // Set before the first change detection, so the modal starts with this check in place.
    if (dismissFunc) fixture.componentInstance.dismissFunc.set(dismissFunc);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    const tapClose = async () => {
      root.querySelector<HTMLElement>('ion-button[aria-label="Fechar"]')?.click();
      await fixture.whenStable();
    };
    return { root, tapClose };
  }

  it('lays out a page: bar, content under it, scrolling body and footer', async () => {
    const { root } = await render();
    const page = root.querySelector('tpro-modal');
    expect(page?.classList).toContain('ion-page');
    expect(page?.querySelector('ion-title')?.textContent?.trim()).toBe('Arquivos');
    expect(page?.querySelector('ion-header > ion-searchbar')).not.toBeNull();
    expect(page?.querySelector('ion-content > .corpo')).not.toBeNull();
    expect(page?.querySelector(':scope > ion-footer')).not.toBeNull();
  });

  it.each<[string, number, () => DismissAnswer]>([
    ['answers true by default', 0, () => true],
    ['answers false', 1, () => false],
    ['resolves true', 0, () => Promise.resolve(true)],
    ['resolves false', 1, () => Promise.resolve(false)],
  ])('the close button when dismissFunc %s leaves %i modal open', async (_, open, dismissFunc) => {
    const { tapClose } = await render(dismissFunc);
    await tapClose();
    expect(modals.onScreen).toHaveLength(open);
  });

  it('waits for an answer that comes later', async () => {
    // A Subject emits nothing on subscribing, so the close stays pending until the test calls
    // next.
    const answer = new Subject<boolean>();
    const { tapClose } = await render(() => answer);
    await tapClose();
    expect(modals.onScreen).toHaveLength(1);
    answer.next(true);
    // The dismissal finishes asynchronously after the answer, so the count is polled instead of
    // read at once.
    await vi.waitFor(() => expect(modals.onScreen).toHaveLength(0));
  });
});
