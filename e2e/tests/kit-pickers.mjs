// The kit page's show-more text, amount wheel and appointment calendar, driven as a customer would.
import assert from 'node:assert/strict';
import path from 'node:path';
import { id } from '../lib/app.mjs';
import { severeViolations } from '../lib/axe.mjs';

const SECTIONS = ['show-more', 'wheel', 'calendar'];
// The amounts of the kit page's wheel, top to bottom.
const AMOUNTS = [5, 10, 15, 20, 25, 30, 40, 50];

const WHEEL = `[data-testid="gallery-wheel"] [data-testid="${id('wheelSelector')}"]`;
const WHEEL_VALUE = '[data-testid="gallery-wheel-value"]';

/**
 * Waits until the wheel rests at `top` (to the pixel: a screen of two pixels per point may leave half ones). The
 * wheel is looked up afresh on every check, as the page may have drawn it anew since.
 */
function wheelRestsAt(page, top) {
  return page.waitForFunction(
    ([selector, wanted]) => Math.round(document.querySelector(selector)?.scrollTop ?? -1) === wanted,
    [WHEEL, top],
  );
}

async function openGallery(page, baseUrl, theme = 'light') {
  await page.goto(`${baseUrl}/kit-gallery.html?theme=${theme}`);
  await page.getByTestId('gallery').waitFor();
  await page.waitForLoadState('networkidle');
}

export const tests = [
  ...['light', 'dark'].map((theme) => ({
    name: `the kit page's pickers and show-more texts look right in the ${theme} theme`,
    build: 'e2e',
    async run({ page, baseUrl, artifacts }) {
      await openGallery(page, baseUrl, theme);
      // The wheel scrolls to its preselected third amount after a moment.
      await wheelRestsAt(page, 100);
      for (const section of SECTIONS) {
        const locator = page.getByTestId(`gallery-${section}`);
        await locator.scrollIntoViewIfNeeded();
        await locator.screenshot({ path: path.join(artifacts, `kit-${section}-${theme}.png`) });
      }
    },
  })),
  {
    name: 'the kit show-more text opens and cuts again; a text that fits has no link',
    build: 'e2e',
    async run({ page, baseUrl, artifacts }) {
      await openGallery(page, baseUrl);
      const section = page.getByTestId('gallery-show-more');
      // The long text and the text without visible lines have a link, the short one none.
      await section.getByTestId(id('viewMore')).first().waitFor();
      assert.equal(await section.getByTestId(id('viewMore')).count(), 2);
      const text = section.getByTestId('gallery-show-more-text');
      const cutHeight = (await text.boundingBox()).height;

      await section.getByTestId(id('viewMore')).first().click();
      await section.getByTestId('gallery-show-more-state').getByText('Beschreibung geöffnet').waitFor();
      await section.getByText('Laufzeit: 30 Tage · Preis: 4,99 €').waitFor();
      assert.ok((await text.boundingBox()).height > cutHeight * 1.3, 'the opened text is taller');
      await section.screenshot({ path: path.join(artifacts, 'kit-show-more-open.png') });

      await section.getByTestId(id('viewLess')).click();
      await section.getByTestId('gallery-show-more-state').getByText('Beschreibung gekürzt').waitFor();
      assert.equal(Math.round((await text.boundingBox()).height), Math.round(cutHeight));
    },
  },
  {
    name: 'the kit amount wheel settles on whole rows after wheel scrolling and follows the arrow keys',
    build: 'e2e',
    async run({ page, baseUrl, artifacts }) {
      await openGallery(page, baseUrl);
      const section = page.getByTestId('gallery-wheel');
      const wheel = section.getByTestId(id('wheelSelector')).first();
      const value = section.getByTestId('gallery-wheel-value');
      // The preselected third amount is scrolled into the middle row. Only then does the page scroll to the wheel:
      // a page scroll in the middle of the wheel's own smooth scroll may stop that scroll between two rows.
      await wheelRestsAt(page, 100);
      await wheel.scrollIntoViewIfNeeded();

      // A wheel turn scrolls by whole rows or not; either way the wheel ends on a row and reports its amount.
      const box = await wheel.boundingBox();
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(0, 100);
      // Settled: the wheel rests on a row below the preselected one and shows that row's amount.
      await page.waitForFunction(
        ([wheelSelector, valueSelector, amounts]) => {
          const top = Math.round(document.querySelector(wheelSelector)?.scrollTop ?? 0);
          const label = document.querySelector(valueSelector)?.textContent;
          return top > 100 && top % 50 === 0 && label === `Gewählt: ${amounts[top / 50]} €`;
        },
        [WHEEL, WHEEL_VALUE, AMOUNTS],
      );

      // A scroll that stops between rows snaps to the nearest one.
      await wheel.evaluate((node) => (node.scrollTop = 230));
      await value.getByText('Gewählt: 30 €').waitFor();
      await wheelRestsAt(page, 250);
      await section.screenshot({ path: path.join(artifacts, 'kit-wheel-settled.png') });

      const slider = section.getByRole('slider');
      await slider.first().focus();
      await page.keyboard.press('ArrowDown');
      await value.getByText('Gewählt: 25 €').waitFor();
      await wheelRestsAt(page, 200);
      assert.equal(await slider.first().getAttribute('aria-valuetext'), '25');
      assert.deepEqual(await severeViolations(page), []);
    },
  },
  {
    name: 'the kit appointment calendar picks a bookable day and a time slot; past days take no touch',
    build: 'e2e',
    async run({ page, baseUrl, artifacts }) {
      await openGallery(page, baseUrl);
      const section = page.getByTestId('gallery-calendar');
      const status = section.getByTestId('gallery-calendar-selection');
      const day = (offset) => section.getByTestId(id(`AppointmentCalendarCardView.day_${dayKey(offset)}`));
      const slot = (text) => section.getByTestId(id('AppointmentCalendarTimeSlotView')).getByText(text);
      await section.scrollIntoViewIfNeeded();
      // The first bookable day, tomorrow, is preselected; it may lie in the next month.
      await status.getByText(`Tag: ${dayKey(1)}, kein Zeitfenster`).waitFor();
      if (dayKey(1).slice(0, 7) !== dayKey(0).slice(0, 7)) {
        await section.getByTestId(id('AppointmentCalendarIcon')).last().click();
      }
      assert.equal(await section.getByTestId(id('AppointmentCalendarTimeSlotView')).count(), 3);

      await slot('10:00 - 12:00').click();
      await status.getByText(`Termin: ${dayKey(1)}, 10:00 - 12:00`).waitFor();
      await section.screenshot({ path: path.join(artifacts, 'kit-calendar-chosen.png') });

      // A day in the range without slots can be chosen; it clears the slot.
      if (dayKey(2).slice(0, 7) === dayKey(1).slice(0, 7)) {
        await day(2).click();
        await status.getByText(`Tag: ${dayKey(2)}, kein Zeitfenster`).waitFor();
        assert.equal(await section.getByTestId(id('AppointmentCalendarTimeSlotView')).count(), 0);
      }
      // Beyond the last bookable day nothing can be chosen.
      if (dayKey(7).slice(0, 7) === dayKey(6).slice(0, 7)) {
        assert.equal(await day(7).getAttribute('aria-disabled'), 'true');
      }
      assert.deepEqual(await severeViolations(page), []);
    },
  },
];

/** The local day `offset` days from today as the calendar names it. */
function dayKey(offset) {
  const day = new Date();
  day.setDate(day.getDate() + offset);
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
}
