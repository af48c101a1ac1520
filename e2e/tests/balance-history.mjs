// The prepaid demo customer's balance history: sections of today, yesterday, the days of this month, earlier
// months and last year, narrowed to a period picked on the calendar and shown whole again when it is cleared.
import assert from 'node:assert/strict';
import path from 'node:path';
import { byTestId, openBalanceTab } from '../lib/balance.mjs';

const pad = (value) => String(value).padStart(2, '0');
const dayKey = (date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
const sectionTitles = (page) => byTestId(page, 'BalanceHistoryBalanceItemsHeaderText').allInnerTexts();

export const tests = [
  {
    name: 'balance history grouped by day, month and year, and narrowed by the period calendar',
    build: 'e2e',
    async run({ page, baseUrl, mockUrl, artifacts }) {
      await openBalanceTab(page, { baseUrl, mockUrl }, 'prepaid.demo');
      await byTestId(page, 'BalanceHistoryBalanceItemsHeaderText').first().waitFor();
      const today = new Date();
      const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);
      const sections = await sectionTitles(page);
      // Yesterday in another month or year falls under that month or year.
      const yesterdayTitle =
        yesterday.getFullYear() !== today.getFullYear()
          ? String(yesterday.getFullYear())
          : yesterday.getMonth() !== today.getMonth()
            ? new Intl.DateTimeFormat('de-DE', { month: 'long', year: 'numeric' }).format(yesterday)
            : 'Gestern';
      assert.deepEqual(sections.slice(0, 2), ['Heute', yesterdayTitle]);
      // The demo history has entries 34 and 68 days back: months of this year from March on.
      if (today.getMonth() >= 2) {
        assert.ok(
          sections.some((title) => /^[A-Za-zäöüÄÖÜ]+ \d{4}$/.test(title)),
          `an earlier month among ${sections}`,
        );
      }
      assert.ok(sections.includes(String(today.getFullYear() - 1)), `last year among ${sections}`);
      await page.screenshot({ path: path.join(artifacts, 'balance-history.png'), fullPage: true });

      await page.getByText('Zeitraum wählen', { exact: true }).first().click();
      await byTestId(page, 'BalanceDateFilterHistory').waitFor();
      const days = yesterday.getMonth() === today.getMonth() ? [yesterday, today] : [today];
      for (const day of days) {
        await byTestId(page, `BalanceHistoryFilterCalendar.day_${dayKey(day)}`).click();
      }
      await page.screenshot({ path: path.join(artifacts, 'balance-history-calendar.png') });
      await byTestId(page, 'BalanceDateFilterViewHistoryButtonBtn').click();
      // The calendar's own period text carries the chip's test id: it has to leave the page first.
      await byTestId(page, 'BalanceDateFilterHistory').waitFor({ state: 'detached' });

      await byTestId(page, 'BalanceHistoryDatesFilterText').waitFor();
      assert.deepEqual(await sectionTitles(page), days.length === 2 ? ['Heute', 'Gestern'] : ['Heute']);
      await page.screenshot({ path: path.join(artifacts, 'balance-history-period.png') });

      await byTestId(page, 'BalanceHistoryDatesFilterClearButton').click();
      await byTestId(page, 'BalanceHistoryDatesFilterText').waitFor({ state: 'detached' });
      assert.deepEqual(await sectionTitles(page), sections);
    },
  },
];
