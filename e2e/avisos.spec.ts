/*
 * Drives the broker notices screen in a browser against the simulated back office. Each test
 * starts from a reset simulator, may replace the notices it answers, then signs in, opens the
 * "Avisos corretora" card and looks at the rendered notices. Besides the markup, the tests read
 * what the app asked the browser hook to open, because links are expected to leave the app while
 * its own page stays on /portal.
 */
import { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { entrarNaHome, foto } from './app';
import { backoffice } from './backoffice';

test.beforeEach(async () => {
  // Notices set by a test stay in the simulator until the next reset, so without this the hostile
  // or empty list of one test would reach the following one.
  await backoffice.reset();
});

async function abrirAvisos(page: Page) {
  await page.locator('app-home menu-card', { hasText: 'Avisos corretora' }).click();
  await expect(page).toHaveURL(/\/portal$/);
  await expect(page.locator('app-portal ion-title')).toHaveText('Avisos corretora');
}

/**
 * A locator is resolved again at each use, so this can be built before the notices are on screen.
 */
const avisos = (page: Page) => page.locator('app-portal tpro-card .aviso');
/**
 * Returns a snapshot of the list at the moment of the call; a test that expects an entry has to
 * poll it.
 */
const abertos = (page: Page) => page.evaluate(() => window.tproTest!.browser.opened);

test('avisos da corretora: negrito e listas mantidos, sem títulos, e o link abre no navegador', async ({
  page,
}) => {
  await entrarNaHome(page);
  await abrirAvisos(page);
  await expect(avisos(page)).toHaveCount(2);
  const [renovacao, fimDeAno] = [avisos(page).nth(0), avisos(page).nth(1)];
  await expect(renovacao.locator('strong')).toHaveText('condições especiais');
  await expect(renovacao.locator('ul > li')).toHaveText([
    'Parcelamento em até 10x sem juros',
    'Vistoria dispensada na renovação',
  ]);
  await expect(fimDeAno.locator('em')).toHaveText('9h às 14h');
  // The titles are kept in the store but not shown.
  await expect(page.locator('app-portal')).not.toContainText('Campanha de renovação');
  // A count of zero passes at once on an empty page. It means something here because the text of
  // both notices has already been asserted above.
  await expect(
    page.locator('app-portal script, app-portal [onclick], app-portal [onmouseover]'),
  ).toHaveCount(0);
  await foto(page, 'avisos');

  await fimDeAno.getByText('abra o aviso pelo site').click();
  await expect
    .poll(() => abertos(page))
    .toEqual([{ url: 'https://www.exemplocorretora.com.br/sinistro', target: 'system' }]);
  await expect(page).toHaveURL(/\/portal$/);

  await page.locator('app-portal').getByRole('button', { name: 'Voltar' }).click();
  await expect(page).toHaveURL(/\/home$/);
});

test('um aviso com conteúdo ativo não executa nada e nada abre', async ({ page }) => {
  // Set before signing in, so whatever the app loads afterwards already carries this notice. Each
  // trap writes its own word to window.armadilha, so a failing run shows which one got through.
  await backoffice.avisos([
    {
      descricao: 'Armadilhas',
      mensagem:
        '<p>Texto do aviso</p>' +
        '<img src="data:image/png;base64,AAAA" onerror="window.armadilha=\'img\'" alt="">' +
        '<script>window.armadilha = "script"</script>' +
        '<svg onload="window.armadilha=\'svg\'"><circle r="4"></circle></svg>' +
        '<a href="javascript:window.armadilha=\'link\'">link perigoso</a>' +
        '<a href="data:text/html,<script>alert(1)</script>">outro link</a>' +
        '<iframe srcdoc="<script>parent.armadilha=\'iframe\'</script>"></iframe>' +
        '<form action="https://mal.example/roubo"><input name="senha"><button>Entrar</button></form>' +
        '<div style="position:fixed;inset:0;z-index:99999;background-color:red">cobre a tela</div>',
    },
  ]);
  const dialogos: string[] = [];
  // Once a dialog listener exists Playwright stops dismissing dialogs by itself, so the handler
  // must dismiss each one or the page would stay blocked.
  page.on('dialog', (dialogo) => {
    dialogos.push(dialogo.message());
    void dialogo.dismiss();
  });
  await entrarNaHome(page);
  await abrirAvisos(page);
  const aviso = avisos(page);
  // Waits for the harmless paragraph first, so that the zero count below describes a rendered
  // notice.
  await expect(aviso).toContainText('Texto do aviso');
  await expect(
    aviso.locator('script, svg, iframe, form, input, button, [onerror], [onload]'),
  ).toHaveCount(0);
  // Formatting stays; the placement that would cover the screen goes.
  await expect(aviso.locator('div')).toHaveAttribute('style', 'background-color:red');

  await aviso.getByText('link perigoso').click();
  await aviso.getByText('outro link').click();
  // Time for a handler or a frame's script to have run, had any been left.
  await page.waitForTimeout(500);
  expect(await page.evaluate(() => (window as { armadilha?: string }).armadilha)).toBeUndefined();
  expect(dialogos).toEqual([]);
  expect(await abertos(page)).toEqual([]);
  await expect(page).toHaveURL(/\/portal$/);
  await foto(page, 'avisos-armadilhas');
});

test('sem avisos guardados a tela mostra "Sem mensagens"', async ({ page }) => {
  await backoffice.avisos([]);
  await entrarNaHome(page);
  await abrirAvisos(page);
  await expect(page.locator('app-portal tpro-no-data-card')).toHaveText('Sem mensagens');
  await expect(avisos(page)).toHaveCount(0);
});

test('o usuário de demonstração não tem o cartão "Avisos corretora"', async ({ page }) => {
  await entrarNaHome(page, '123.456.789-09', 'demo');
  // An array makes Playwright compare number, order and text of the cards, so these eight entries
  // also prove that "Avisos corretora" is absent.
  await expect(page.locator('app-home menu-card')).toHaveText([
    'Meus Seguros',
    'Assistência 24h',
    'Endossos',
    'Sinistros',
    'Arquivos',
    'Redes Sociais',
    'Telefones Úteis',
    'Consulta Fipe',
  ]);
});
