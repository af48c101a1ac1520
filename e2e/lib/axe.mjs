// Accessibility audit of what the page shows now.
import { AxeBuilder } from '@axe-core/playwright';

/**
 * The serious and critical axe-core violations, one line each with the elements concerned; `rules` narrows the
 * audit to those rules.
 */
export async function severeViolations(page, rules) {
  const audit = new AxeBuilder({ page });
  if (rules) audit.withRules(rules);
  const { violations } = await audit.analyze();
  return violations
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .map(({ id, impact, nodes }) => `${id} (${impact}): ${nodes.map(({ target }) => target.join(' ')).join(', ')}`);
}

/** The accessible names the page takes from test ids ("<package>:id/<name>"), which mean nothing read out. */
export function testIDNames(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('[aria-label]')]
      .map((element) => element.getAttribute('aria-label'))
      .filter((name) => /^[A-Za-z][\w.]*:id\//.test(name)),
  );
}
