// The kit page's dropdowns, driven as a customer would: picking from the list, narrowing it by a search,
// and the phone-number field behind its country code.
import assert from 'node:assert/strict';
import path from 'node:path';
import { severeViolations } from '../lib/axe.mjs';
import { openGallery, textInput } from '../lib/gallery.mjs';

/**
 * Reads the computed display once, without waiting for a change, so callers first wait for a row
 * or a status text that marks the new state. It looks at the element's own display: an ancestor
 * that is hidden would go unnoticed.
 */
const isShown = (locator) => locator.evaluate((element) => getComputedStyle(element).display !== 'none');

export const tests = [
  ...['light', 'dark'].map((theme) => ({
    name: `the kit dropdown opens over the page and takes a choice in the ${theme} theme`,
    build: 'e2e',
    async run({ page, baseUrl, artifacts }) {
      await openGallery(page, baseUrl, theme);
      const section = page.getByTestId('gallery-pickers');
      const options = page.getByTestId('gallery-pickers-language-options');
      const box = page.getByTestId('gallery-pickers-language');
      await section.scrollIntoViewIfNeeded();
      // The closed list stays in the page with display none, which is why its state is read from
      // the style and not from its presence.
      assert.equal(await isShown(options), false);
      await box.click();
      await page.getByTestId('gallery-pickers-language-en').waitFor();
      assert.equal(await isShown(options), true);
      await section.screenshot({ path: path.join(artifacts, `kit-dropdown-open-${theme}.png`) });
      // Checked while the list is open, so that the rows are part of what axe sees; after the pick
      // they would be hidden.
      assert.deepEqual(await severeViolations(page), []);

      await page.getByTestId('gallery-pickers-language-en').click();
      // The section reports the picked value, "en", while the box shows the label, "English".
      // Waiting for the value first lets the one-time reads below see the state after the pick.
      await section.getByText('Sprache: en').waitFor();
      assert.equal(await isShown(options), false);
      assert.match(await box.innerText(), /English/);
    },
  })),
  ...['light', 'dark'].map((theme) => ({
    name: `the kit dropdown search narrows the list by value, key by key, and takes a row in the ${theme} theme`,
    build: 'e2e',
    async run({ page, baseUrl, artifacts }) {
      await openGallery(page, baseUrl, theme);
      const section = page.getByTestId('gallery-pickers');
      const options = page.getByTestId('gallery-pickers-city-options');
      // The prefix also fits the id of the list container, "gallery-pickers-city-options", but the
      // search runs among the container's descendants, so the container is not counted as a row.
      const rows = options.locator('[data-testid^="gallery-pickers-city-"]');
      const field = textInput(page, 'gallery-pickers-city');
      await field.click();
      await page.getByTestId('gallery-pickers-city-Berlin').waitFor();
      // Anywhere in the value, whatever the accents.
      await field.pressSequentially('mun');
      await options.getByText('Münster').waitFor();
      // "mun" is found inside "Dortmund" and, with the case ignored and ü read as u, at the start
      // of "München" and "Münster". The comparison also fixes the order of the rows.
      assert.deepEqual(await rows.allInnerTexts(), ['Dortmund', 'München', 'Münster']);
      await section.screenshot({ path: path.join(artifacts, `kit-dropdown-search-${theme}.png`) });
      assert.deepEqual(await severeViolations(page), []);
      // Typing adds to the text already there, so the search becomes "muns": "Münster" still fits,
      // "München" does not. The row texts are read once, so the departure of "München" is awaited
      // before them.
      await field.pressSequentially('s');
      await options.getByText('München').waitFor({ state: 'detached' });
      assert.deepEqual(await rows.allInnerTexts(), ['Münster']);

      // The press on the row lands although the field has the focus.
      await page.getByTestId('gallery-pickers-city-Münster').click();
      await section.getByText('Stadt: Münster').waitFor();
      assert.equal(await field.inputValue(), 'Münster');
      assert.equal(await isShown(options), false);
      await field.click();
      await page.getByTestId('gallery-pickers-city-Münster').waitFor();
      // The field now holds the picked city, and opening the list again searches by that text, so
      // one row is left.
      assert.deepEqual(await rows.allInnerTexts(), ['Münster']);
      // Without emptying the field, the next keys would be added to "Münster".
      await field.fill('');
      await field.pressSequentially('xyz');
      assert.equal(await rows.count(), 0);
      // A search without a match leaves the list open with no rows; it does not close it.
      assert.equal(await isShown(options), true);
    },
  })),
  {
    name: 'the kit phone-number field takes digits behind its country code',
    build: 'e2e',
    async run({ page, baseUrl }) {
      await openGallery(page, baseUrl);
      const field = textInput(page, 'gallery-pickers-phone');
      await field.pressSequentially('1701234567');
      // The typed digits carry no country code: the status puts +49 and a space in front of them.
      await page.getByTestId('gallery-pickers-phone-status').getByText('Nummer: +49 1701234567').waitFor();
    },
  },
];
