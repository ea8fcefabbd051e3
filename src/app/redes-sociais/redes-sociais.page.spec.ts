/*
 * Checks that the social networks page reads its buttons again when it is entered. The test
 * changes the brand settings between two readings of the same page instance and compares the
 * button labels. Those settings are static and outlive a test, so they are restored after it.
 */
import { TestBed } from '@angular/core/testing';
import { BROWSER } from '@kit/device/browser/browser';
import { createBrowserMock } from '@kit/device/browser/browser.mock';
import { APP_AVAILABILITY } from '@kit/device/app-availability/app-availability';
import { createAppAvailabilityMock } from '@kit/device/app-availability/app-availability.mock';
import { AppSetting } from '../classes/app-setting';
import { restaurarMarca } from '../classes/divisoes.fixture';
import { RedesSociaisPage } from './redes-sociais.page';
import { RedesSociaisPageModule } from './redes-sociais.module';

describe('redes sociais', () => {
  afterEach(() => restaurarMarca());

  it('shows the networks of a division chosen since the last opening when the screen is entered again', async () => {
    TestBed.configureTestingModule({
      imports: [RedesSociaisPageModule],
      providers: [
        { provide: BROWSER, useValue: createBrowserMock() },
        { provide: APP_AVAILABILITY, useValue: createAppAvailabilityMock() },
      ],
    });
    const fixture = TestBed.createComponent(RedesSociaisPage);
    await fixture.whenStable();
    const redes = () =>
      Array.from(
        (fixture.nativeElement as HTMLElement).querySelectorAll('ion-button.rede'),
        (botao) => botao.getAttribute('aria-label'),
      );
    expect(redes()).toEqual(['Facebook', 'Instagram', 'LinkedIn']);

    // Emptying two networks and adding one turns three buttons into two. A new object is assigned,
    // so the previous settings object is not altered.
    AppSetting.ComplementoLicenca = {
      ...AppSetting.ComplementoLicenca,
      fb_id: '',
      linkedin: '',
      youtube: 'https://www.youtube.com/@divisao',
    };
    // Called by hand, since no navigation runs the hook here; without it the page would keep its
    // first list.
    fixture.componentInstance.ionViewWillEnter();
    await fixture.whenStable();
    expect(redes()).toEqual(['Instagram', 'YouTube']);
  });
});
