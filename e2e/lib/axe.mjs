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
  const severe = violations.filter(({ impact }) => impact === 'serious' || impact === 'critical');
  return Promise.all(
    severe.map(async ({ id, impact, nodes }) => {
      const elements = await page.evaluate(
        describeElements,
        nodes.map(({ target }) => target.join(' ')),
      );
      return `${id} (${impact}): ${elements.join(', ')}`;
    }),
  );
}

// Runs in the page: each element named so that a reader finds it, by its nearest test id and its text.
function describeElements(selectors) {
  return selectors.map((selector) => {
    const element = document.querySelector(selector);
    if (!element) return selector;
    const testId = element
      .closest('[data-testid]')
      ?.getAttribute('data-testid')
      ?.replace(/^.*:id\//, '');
    const text = (element.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 30);
    const label = element.getAttribute('aria-label');
    return `<${element.tagName.toLowerCase()}${testId ? ` in [${testId}]` : ''}${label ? ` label "${label}"` : ''}${text ? ` "${text}"` : ''}>`;
  });
}

/** The accessible names the page takes from test ids ("<package>:id/<name>"), which mean nothing read out. */
export function testIDNames(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('[aria-label]')]
      .map((element) => element.getAttribute('aria-label'))
      .filter((name) => /^[A-Za-z][\w.]*:id\//.test(name)),
  );
}
