// The kit page's overlays: each layout opens over the page, in both themes, and closes with its close control.
import assert from 'node:assert/strict';
import path from 'node:path';
import { severeViolations } from '../lib/axe.mjs';
import { waitForStill } from '../lib/motion.mjs';

/**
 * "open" is the text of the button on the page; "title" is both the heading and the accessible
 * name of the dialog, so it has to match exactly one open overlay. "type" does nothing but name
 * the picture.
 */
const LAYOUTS = [
  { type: 'card', open: 'Karten-Overlay öffnen', title: 'Dein Geschenk wartet' },
  { type: 'centered', open: 'Zentriertes Overlay öffnen', title: 'Neu: die Tarif-Übersicht' },
  { type: 'top', open: 'Oberes Overlay öffnen', title: 'Schneller surfen' },
];

export const tests = ['light', 'dark'].map((theme) => ({
  name: `the kit overlays open in each layout and close with their close control in the ${theme} theme`,
  build: 'e2e',
  async run({ page, baseUrl, artifacts }) {
    await page.goto(`${baseUrl}/kit-gallery.html?theme=${theme}`);
    await page.getByTestId('gallery').waitFor();
    await page.waitForLoadState('networkidle');
    const section = page.getByTestId('gallery-overlays');
    await section.scrollIntoViewIfNeeded();
    await section.screenshot({ path: path.join(artifacts, `kit-overlays-${theme}.png`) });
    // The layouts share one page and are opened in turn. Each overlay must be gone before the next
    // round, since it would lie over the button to be pressed.
    for (const { type, open, title } of LAYOUTS) {
      await section.getByText(open).click();
      const heading = page.getByRole('heading', { name: title });
      // The modal slides in.
      await waitForStill(page.getByRole('dialog', { name: title }));
      await page.screenshot({ path: path.join(artifacts, `kit-overlay-${type}-${theme}.png`) });
      assert.deepEqual(await severeViolations(page), []);
      // Searched within the dialog of this title, so that a Close button elsewhere on the page
      // cannot be pressed instead or make the match ambiguous.
      await page.getByRole('dialog', { name: title }).getByRole('button', { name: 'Close' }).click();
      await heading.waitFor({ state: 'detached' });
    }
  },
}));

// Added to the array made above, so the module exports both groups of tests, each once per theme.
tests.push(
  ...['light', 'dark'].map((theme) => ({
    name: `the kit page shows the background-location overlay's two pages in the ${theme} theme`,
    build: 'e2e',
    async run({ page, baseUrl, artifacts }) {
      await page.goto(`${baseUrl}/kit-gallery.html?theme=${theme}`);
      await page.getByTestId('gallery').waitFor();
      await page.waitForLoadState('networkidle');
      const section = page.getByTestId('gallery-permission-overlay');
      await section.scrollIntoViewIfNeeded();
      // This overlay is drawn in the page itself, so nothing is pressed. The text may occur more
      // than once, and waitFor accepts a single match, hence first().
      await section.getByText('Allow all the time').first().waitFor();
      await section.screenshot({ path: path.join(artifacts, `kit-permission-overlay-${theme}.png`) });
    },
  })),
);
