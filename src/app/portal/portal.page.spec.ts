/*
 * Checks what the portal page draws for a given stored value: the empty card or the notices. Each
 * test calls abrir, which swaps the message service for one that emits that value, and then reads
 * the returned element. The page's own module is imported, so its real template runs.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { BROWSER } from '@kit/device/browser/browser';
import { createBrowserMock } from '@kit/device/browser/browser.mock';
import { loadPurifier } from '@kit/pipes/safe-html.pipe';
import { defer, of } from 'rxjs';
import { MensagemPortal } from '../models/mensagem-portal';
import { MensagemPortalService } from '../services/corretora/mensagem-portal.service';
import { PortalPage } from './portal.page';
import { PortalPageModule } from './portal.module';

async function abrir(guardadas: unknown): Promise<HTMLElement> {
  TestBed.configureTestingModule({
    imports: [PortalPageModule],
    providers: [
      { provide: NavController, useValue: { navigateBack: vi.fn() } },
      { provide: BROWSER, useValue: createBrowserMock() },
      {
        provide: MensagemPortalService,
        useValue: { getMensagens: () => defer(() => of(guardadas as MensagemPortal[] | null)) },
      },
    ],
  });
  const fixture = TestBed.createComponent(PortalPage);
  fixture.detectChanges();
  // The sanitiser is awaited between two detection passes, so the second can draw the notices with
  // it in place.
  await loadPurifier();
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

describe('PortalPage', () => {
  // The object in the third case has a valid conteudo, so it is refused for not being a list.
  it.each([
    ['nothing stored yet', null],
    ['an empty list', []],
    ['a stored value that is not a list', { conteudo: '<p>x</p>' }],
  ])('with %s shows "Sem mensagens"', async (_, guardadas) => {
    const root = await abrir(guardadas);
    expect(root.querySelector('tpro-no-data-card')?.textContent?.trim()).toBe('Sem mensagens');
    expect(root.querySelectorAll('.aviso')).toHaveLength(0);
  });

  it('shows the notices in the stored order, without their titles', async () => {
    const root = await abrir([
      { titulo: 'Primeiro', conteudo: '<p>um <b>1</b></p>' },
      { titulo: 'Segundo', conteudo: '<p>dois</p><script>window.x = 1</script>' },
    ]);
    // The script element of the second notice must be gone, while the bold text of the first
    // stays.
    const avisos = Array.from(root.querySelectorAll('.aviso'), (aviso) => aviso.innerHTML);
    expect(avisos).toEqual(['<p>um <b>1</b></p>', '<p>dois</p>']);
    expect(root.textContent).not.toContain('Primeiro');
    expect(root.querySelector('tpro-no-data-card ion-card')).toBeNull();
  });
});
