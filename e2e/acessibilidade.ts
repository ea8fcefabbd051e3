import AxeBuilder from '@axe-core/playwright';
import { Page, expect } from '@playwright/test';

/** The rules of WCAG 2.1 levels A and AA. */
const WCAG_21_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const GRAVES = new Set(['serious', 'critical']);

/**
 * Runs axe on what the page shows now and fails on any serious or critical violation, listing
 * each rule with the elements it found so the failure says what to mend.
 */
export async function semViolacoes(page: Page): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).withTags(WCAG_21_AA).analyze();
  const graves = violations
    .filter((violacao) => GRAVES.has(violacao.impact ?? ''))
    .map(
      (violacao) =>
        `${violacao.id} (${violacao.impact}): ${violacao.help}\n` +
        violacao.nodes
          .map((no) => `  ${no.target.join(' ')}\n    ${no.failureSummary?.replace(/\n/g, ' ')}`)
          .join('\n'),
    );
  expect(graves, `violações de acessibilidade em ${page.url()}`).toEqual([]);
}
