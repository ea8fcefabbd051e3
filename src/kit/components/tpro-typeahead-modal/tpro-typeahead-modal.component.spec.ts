/*
 * Drives the searchable list alone, without the field that opens it. Inputs are set on the
 * component before its first drawing, because ngOnInit loads the items into the filter once. Tests
 * then raise the toolkit's custom events on the search bar and radio group, let the list settle
 * and read the labels drawn. The last test also presents a fake modal to receive the chosen value.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '../../ionic/modal-controller';
import { FakeOverlayController } from '../../overlays/overlay-controller.mock';
import { TproComponentsModule } from '../tpro-components.module';
import { ChoiceRecord } from '../tpro-typeahead/choice-record';
import { TproTypeaheadModalComponent } from './tpro-typeahead-modal.component';

const marcas: ChoiceRecord[] = [
  { label: 'João Motores', value: 10 },
  { label: 'Joana Veículos', value: 20 },
  { label: 'Citroën', value: 30 },
];

describe('tpro-typeahead-modal', () => {
  let fixture: ComponentFixture<TproTypeaheadModalComponent>;
  let modals: FakeOverlayController;
  const root = () => fixture.nativeElement as HTMLElement;
  const labels = () =>
    Array.from(root().querySelectorAll('ion-radio'), (r) => r.textContent?.trim());
  // Undefined while the card is not drawn, which is how a test tells that the message is absent.
  const noData = () =>
    root().querySelector('tpro-no-data-card ion-card-header')?.textContent?.trim();

  /** The list is windowed: its rows are drawn once the screen has settled. */
  async function desenhar(): Promise<void> {
    // One pass may only schedule the next piece of drawing, so detection and settling alternate
    // before the final detection.
    for (let vez = 0; vez < 3; vez++) {
      fixture.detectChanges();
      await fixture.whenStable();
    }
    fixture.detectChanges();
  }

  async function fire(selector: string, name: string, value: unknown): Promise<void> {
    const el = root().querySelector(selector);
    // The value travels in detail.value, the shape of Ionic's own input and change events.
    el?.dispatchEvent(new CustomEvent(name, { bubbles: true, detail: { value } }));
    await desenhar();
  }
  const type = (text: string) => fire('ion-searchbar', 'ionInput', text);

  beforeEach(async () => {
    modals = new FakeOverlayController();
    TestBed.configureTestingModule({
      imports: [TproComponentsModule],
      providers: [{ provide: ModalController, useValue: modals }],
    });
    fixture = TestBed.createComponent(TproTypeaheadModalComponent);
    fixture.componentRef.setInput('title', 'Marca');
    fixture.componentRef.setInput('items', marcas);
    fixture.componentRef.setInput('value', 20);
    await desenhar();
  });

  it('shows the whole list with the current value selected', () => {
    expect(root().querySelector('ion-title')?.textContent?.trim()).toBe('Marca');
    expect(labels()).toEqual(['João Motores', 'Joana Veículos', 'Citroën']);
    expect(root().querySelector<HTMLElement & { value?: unknown }>('ion-radio-group')?.value).toBe(
      20,
    );
    expect(noData()).toBeUndefined();
  });

  it('narrows by the search text, ignoring accents, and widens again as it is erased', async () => {
    await type('joao');
    expect(labels()).toEqual(['João Motores']);
    // Going from "joao" to "jo" must bring Joana back, which works because each search resets the
    // filter before narrowing; filtering the previous result would leave João alone.
    await type('jo');
    expect(labels()).toEqual(['João Motores', 'Joana Veículos']);
    // The text is trimmed to "CITROEN" before matching, then matches "Citroën" whatever the case
    // and accent.
    await type('  CITROEN ');
    expect(labels()).toEqual(['Citroën']);
    await type('');
    expect(labels()).toEqual(['João Motores', 'Joana Veículos', 'Citroën']);
  });

  it('says "Sem itens para exibir" when nothing matches', async () => {
    await type('fiat');
    expect(labels()).toEqual([]);
    expect(noData()).toBe('Sem itens para exibir');
  });

  it('closes handing back the chosen value', async () => {
    // Choosing stores the value and dismisses through the modal service, so a modal has to be on
    // screen to carry 30 back.
    const opened = await modals.create();
    await opened.present();
    await fire('ion-radio-group', 'ionChange', 30);
    await expect(opened.onDidDismiss()).resolves.toEqual({ data: 30, role: undefined });
  });
});
