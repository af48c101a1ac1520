// Accessibility audit of what the page shows now.
import { AxeBuilder } from '@axe-core/playwright';

/** The serious and critical axe-core violations, one line each with the elements concerned. */
export async function severeViolations(page) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .map(({ id, impact, nodes }) => `${id} (${impact}): ${nodes.map(({ target }) => target.join(' ')).join(', ')}`);
}
