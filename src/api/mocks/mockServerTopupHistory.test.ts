// @vitest-environment node
import { afterAll, afterEach, beforeAll, expect, it, vi } from 'vitest';
import { accessTokenOf, startTestMockServer, type RunningMockServer } from '@/test/mockServer';

let mock: RunningMockServer;
beforeAll(async () => {
  mock = await startTestMockServer();
});
afterAll(() => new Promise<void>((resolve) => mock.server.close(() => resolve())));
afterEach(() => vi.useRealTimers());

// Logged in at the moment set, so that the session is valid then.
const historyDates = async () => {
  // The login has to happen inside each case, after the clock is set; one shared token from
  // `beforeAll` would belong to the real date.
  const bearer = `Bearer ${await accessTokenOf(mock.url, 'prepaid.demo')}`;
  const answer = await fetch(`${mock.url}/nexa/sva/v1/topupHistory/4915112345002`, {
    headers: { Authorization: bearer },
  });
  const { topupHistory } = (await answer.json()) as { topupHistory: { balanceTopup: { date: string }[] } };
  return topupHistory.balanceTopup.map(({ date }) => new Date(date).getTime());
};

// The first case is the tight one: at 00:20 an entry of today has only twenty minutes to fall
// into, so a fixed time of day would lie in the future.
it.each([
  ['just after midnight', 0, 20],
  ['in the morning', 8, 59],
  ['in the evening', 21, 0],
])('dates no entry of the history after the moment it answers, %s, and keeps one of today', async (_, hour, minute) => {
  const now = new Date(2027, 0, 3, hour, minute);
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
  const dates = await historyDates();
  expect(Math.max(...dates)).toBeLessThan(now.getTime());
  // Also guards against an empty history, for which `Math.max` gives `-Infinity` and the check
  // above would pass.
  expect(dates.some((date) => date >= new Date(2027, 0, 3).getTime())).toBe(true);
});
