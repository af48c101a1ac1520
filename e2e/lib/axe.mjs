// Accessibility audit of what the page shows now.
import fs from 'node:fs';
import { createRequire } from 'node:module';

// The audit runs in the page itself, its script brought in once per document: the audit through a fresh blank page
// of its own for each check, as axe's Playwright wrapper does it, took a second a check, a third of a long walk.
// Read with the first audit: the bench imports these helpers before it has installed the packages.
let axeSource;
const axeScript = () =>
  (axeSource ??= fs.readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8'));

// Runs in the page: the violations' rule, impact and elements (their selectors).
async function auditPage(rules) {
  const { violations } = await window.axe.run(document, {
    resultTypes: ['violations'],
    // The app's frames are documents of other hosts (a PDF, a partner's page), not the app's to audit.
    iframes: false,
    ...(rules ? { runOnly: { type: 'rule', values: rules } } : {}),
  });
  return violations.map(({ id, impact, nodes }) => ({ id, impact, targets: nodes.map(({ target }) => target) }));
}

/**
 * The serious and critical axe-core violations, one line each with the elements concerned; `rules` narrows the
 * audit to those rules.
 */
export async function severeViolations(page, rules) {
  if (!(await page.evaluate(() => typeof window.axe?.run === 'function'))) await page.evaluate(axeScript());
  const violations = await page.evaluate(auditPage, rules ?? null);
  const severe = violations.filter(({ impact }) => impact === 'serious' || impact === 'critical');
  return Promise.all(
    severe.map(async ({ id, impact, targets }) => {
      const elements = await page.evaluate(
        describeElements,
        targets.map((target) => target.join(' ')),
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
