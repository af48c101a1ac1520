// The prepaid demo customer's balance history: sections of today, yesterday, the days of this month, earlier
// months and last year, narrowed to a period picked on the calendar and shown whole again when it is cleared.
import assert from 'node:assert/strict';
import path from 'node:path';
import { id } from '../lib/app.mjs';
import { openBalanceTab } from '../lib/balance.mjs';

const pad = (value) => String(value).padStart(2, '0');
const dayKey = (date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
const sectionTitles = (page) => page.getByTestId('BalanceHistoryBalanceItemsHeaderText').allInnerTexts();

export const tests = [
  {
    name: 'balance history grouped by day, month and year, and narrowed by the period calendar',
    build: 'e2e',
    async run({ page, baseUrl, mockUrl, artifacts }) {
      await openBalanceTab(page, { baseUrl, mockUrl }, 'prepaid.demo');
      await page.getByTestId('BalanceHistoryBalanceItemsHeaderText').first().waitFor();
      const today = new Date();
      const sections = await sectionTitles(page);
      assert.deepEqual(sections.slice(0, 2), ['Heute', 'Gestern']);
      assert.ok(
        sections.some((title) => /^[A-Za-zäöüÄÖÜ]+ \d{4}$/.test(title)),
        `an earlier month among ${sections}`,
      );
      assert.equal(sections.at(-1), String(today.getFullYear() - 1));
      await page.screenshot({ path: path.join(artifacts, 'balance-history.png'), fullPage: true });

      await page.getByText('Zeitraum wählen', { exact: true }).first().click();
      await page.getByTestId('BalanceDateFilterHistory').waitFor();
      const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);
      const days = yesterday.getMonth() === today.getMonth() ? [yesterday, today] : [today];
      for (const day of days) {
        await page.getByTestId(id(`BalanceHistoryFilterCalendar.day_${dayKey(day)}`)).click();
      }
      await page.screenshot({ path: path.join(artifacts, 'balance-history-calendar.png') });
      await page.getByTestId('BalanceDateFilterViewHistoryButtonBtn').click();

      await page.getByTestId('BalanceHistoryDatesFilterText').waitFor();
      assert.deepEqual(await sectionTitles(page), days.length === 2 ? ['Heute', 'Gestern'] : ['Heute']);
      await page.screenshot({ path: path.join(artifacts, 'balance-history-period.png') });

      await page.getByText('Alle anzeigen').click();
      await page.getByTestId('BalanceHistoryDatesFilterText').waitFor({ state: 'detached' });
      assert.deepEqual(await sectionTitles(page), sections);
    },
  },
];
