/*
 * Drives the installment reminder switch on the profile screen and compares what the hook
 * window.tproTest holds as scheduled with a list computed separately from the stored policies. The
 * first test is one long journey (consent, reload, tap, withdraw, consent again, sign out) in
 * which each stage relies on the state left by the one before. The second denies the device
 * permission beforehand and expects the switch to fall back with nothing scheduled. Both also read
 * the app's storage through guardado, so the consent flag is checked beside the schedule.
 */
import { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { abrirPorRamo, entrarNaHome, foto, guardado } from './app';
import { backoffice } from './backoffice';

test.beforeEach(async () => {
  await backoffice.reset();
});

interface Lembrete {
  id: number;
  body: string;
  at: number;
  extra: { documento: string; parcela: string };
}
interface NegocioGuardado {
  documento: number;
  situacao: string;
  tipoControle: string;
  parcelas: { parcela: number; dataVencimento: string; dataPagamento?: string }[];
}

/**
 * Maps the control type as stored, without accents, to the wording in the reminder text. A type
 * absent from this map would put "undefined" in the expected body and fail the comparison.
 */
const RAMOS: Record<string, string> = {
  VEICULOS: 'VEÍCULOS',
  LOCAIS: 'LOCAIS',
  'VIDA E SAUDE': 'VIDA E SAÚDE',
};

/**
 * The scheduled map lives in the page, so it is reduced there to plain fields that can cross back
 * to the test. Sorting by time and then by id gives a fixed order, which the toEqual checks need
 * because array order counts.
 */
const agendados = (page: Page): Promise<Lembrete[]> =>
  page.evaluate(() =>
    [...window.tproTest!.reminders.scheduled.values()]
      .map(({ id, body, at, extra }) => ({ id, body, at, extra }) as Lembrete)
      .sort((a, b) => a.at - b.at || a.id - b.id),
  );

/**
 * What the stored policies call for, worked out here on their own: every unpaid installment of an
 * active policy, at 9:00 three days before it falls due, while that moment is ahead. Worked out in
 * the page, whose clock and time zone the app's are.
 */
async function esperados(page: Page): Promise<Omit<Lembrete, 'id'>[]> {
  const negocios = (await guardado(page, 'negocios')) as NegocioGuardado[];
  // The callback runs in the browser and cannot see this module's constants, so RAMOS has to
  // travel in the argument.
  return page.evaluate(
    ({ negocios, ramos }) => {
      const agora = Date.now();
      const dd = (n: number) => String(n).padStart(2, '0');
      return negocios
        .filter((n) => n.situacao === 'Ativa')
        .flatMap((n) =>
          n.parcelas
            .filter((p) => !p.dataPagamento)
            .map((p) => {
              // The date is split by hand because new Date('2025-03-02') means midnight UTC, which
              // is still 1 March in a zone behind UTC. For that date d - 3 is -1, and the Date
              // constructor rolls it back to 27 February at 9:00 local time, while the body still
              // says 02/03.
              const [a, m, d] = p.dataVencimento.slice(0, 10).split('-').map(Number);
              return {
                body: `Parcela ${p.parcela}/${n.parcelas.length} do seguro ${ramos[n.tipoControle]} vence em ${dd(d)}/${dd(m)}`,
                at: new Date(a, m - 1, d - 3, 9).getTime(),
                extra: { documento: String(n.documento), parcela: String(p.parcela) },
              };
            })
            .filter((l) => l.at > agora),
        )
        .sort((a, b) => a.at - b.at);
    },
    { negocios, ramos: RAMOS },
  );
}

/**
 * The expected list has no ids, so they are dropped from the scheduled side before comparing.
 */
const semId = (lembretes: Lembrete[]) =>
  lembretes.map(({ body, at, extra }) => ({ body, at, extra }));
const interruptor = (page: Page) => page.locator('app-lembrete-parcelas ion-toggle');

async function abrirPerfil(page: Page) {
  await page.locator('menu').getByRole('button', { name: 'Perfil', exact: true }).click();
  await expect(page).toHaveURL(/\/cliente\/perfil$/);
  await expect(interruptor(page)).toBeEnabled();
}

test('lembretes de parcelas: consentir agenda as que vão vencer, atualizar não repete, tocar abre as parcelas, retirar e sair cancelam', async ({
  page,
}) => {
  await entrarNaHome(page);
  await abrirPerfil(page);
  await expect(interruptor(page)).toContainText('Lembrar vencimentos de parcelas');
  expect(await agendados(page)).toEqual([]);

  await interruptor(page).click();
  await expect.poll(() => guardado(page, 'lembreteParcelas')).toBe(true);
  // Computed once, after consent, and used again further down as the count to reach when consent
  // is given a second time.
  const previstos = await esperados(page);
  // Maria's car still has installments to pay: the journey would prove nothing without them.
  expect(previstos.length).toBeGreaterThan(0);
  await expect.poll(async () => semId(await agendados(page))).toEqual(previstos);
  await foto(page, 'lembretes-perfil');

  // A fresh load of the policies schedules the same reminders again, each once.
  const antes = await agendados(page);
  await page.goto('/home');
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 20_000 });
  await abrirPorRamo(page, 'Meus Seguros', 'Veículos');
  await page.getByRole('button', { name: 'Atualizar' }).click();
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 20_000 });
  // Ids take part in this comparison, unlike the earlier one, so a duplicate or a renumbered
  // reminder would fail it.
  await expect.poll(() => agendados(page)).toEqual(antes);

  // Tapping one opens that policy's installments over the home.
  const tocado = antes[0];
  const negocios = (await guardado(page, 'negocios')) as NegocioGuardado[];
  // The reminder carries the document number as text and the stored policy as a number, hence the
  // conversion.
  const doLembrete = negocios.find((n) => String(n.documento) === tocado.extra.documento)!;
  await page.evaluate((id) => window.tproTest!.reminders.tap(id), tocado.id);
  const modal = page.locator('ion-modal app-modal');
  await expect(page).toHaveURL(/\/home$/);
  // The count covers the policy's whole list, paid installments included, though only unpaid ones
  // have reminders.
  await expect(modal.locator('.contagem')).toHaveText(
    `${doLembrete.parcelas.length} itens encontrados`,
  );
  await expect(modal.locator('app-parcela-simples ion-card').first()).toBeVisible();
  await foto(page, 'lembretes-parcelas');
  await modal
    .getByRole('button', { name: /fechar|voltar/i })
    .first()
    .click();
  await expect(page.locator('ion-modal')).toHaveCount(0);

  // Withdrawing the consent cancels them all.
  await abrirPerfil(page);
  // Confirms that the consent survived the reload, and that the next click turns the switch off
  // rather than on.
  await expect(interruptor(page)).toHaveJSProperty('checked', true);
  await interruptor(page).click();
  await expect.poll(() => agendados(page)).toEqual([]);
  expect(await guardado(page, 'lembreteParcelas')).toBe(false);

  // Consent again, then sign out: none is left on the device.
  await interruptor(page).click();
  // The schedule must be full again before signing out. Otherwise the final empty check would pass
  // without showing that signing out cancels anything.
  await expect.poll(async () => (await agendados(page)).length).toBe(previstos.length);
  await page.locator('menu').getByRole('button', { name: 'Mais opções', exact: true }).click();
  await page.locator('ion-popover app-popover').getByText('Sair').click();
  await expect(page).toHaveURL(/\/$/);
  expect(await agendados(page)).toEqual([]);
});

test('sem permissão do aparelho o interruptor volta e o alerta explica', async ({ page }) => {
  await entrarNaHome(page);
  // Set on the page already open. abrirPerfil then moves through the tab bar, so no reload
  // replaces the window object holding this flag.
  await page.evaluate(() => (window.tproTest!.reminders.allowed = false));
  await abrirPerfil(page);
  await interruptor(page).click();
  const alerta = page.locator('ion-alert');
  await expect(alerta).toContainText(
    'Permita as notificações do app nas configurações do aparelho para receber os lembretes.',
  );
  await alerta.getByRole('button', { name: 'OK' }).click();
  await expect(interruptor(page)).toHaveJSProperty('checked', false);
  expect(await agendados(page)).toEqual([]);
  // Undefined, not false: a refused permission leaves no stored answer, whereas withdrawing the
  // consent in the journey above stores false.
  expect(await guardado(page, 'lembreteParcelas')).toBeUndefined();
});
