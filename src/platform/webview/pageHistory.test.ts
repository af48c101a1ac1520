/*
 * Replays loads and requests to step back against a page history and checks after each step
 * whether a page is behind. Each table case starts from a fresh history, so no state passes
 * between cases. The number in a load is the shared history's length after it. A last test checks
 * the answer to the request itself.
 */
import { describe, expect, it } from 'vitest';
import { askBack, countLoad, freshPageHistory } from './pageHistory';

type Step = ['load', number] | ['back'];

/** Runs the steps from a first page whose shared history is 2 entries long; gives "can step back" after each. */
function run(steps: Step[]): boolean[] {
  const page = freshPageHistory(2);
  // Uses up the first load, which leaves `behind` at 0; otherwise a case's own first load would be
  // swallowed as the first page.
  countLoad(page, 2);
  return steps.map((step) => {
    // Only notes the request: `behind` drops at the next load, so after load 3 a back still gives
    // true, and the load after it false.
    if (step[0] === 'back') askBack(page);
    else countLoad(page, step[1]);
    return page.behind > 0;
  });
}

describe('page history told from loads and the shared history length', () => {
  it.each<[string, Step[], boolean[]]>([
    [
      'links followed add pages behind',
      [
        ['load', 3],
        ['load', 4],
      ],
      [true, true],
    ],
    [
      'a step back asked for, then a link from there',
      [['load', 3], ['back'], ['load', 3], ['load', 3]],
      [true, true, false, true],
    ],
    [
      "the browser's Back button",
      [
        ['load', 3],
        ['load', 4],
        ['load', 4],
        ['load', 4],
      ],
      [true, true, true, false],
    ],
    [
      'a link after two steps back drops the pages ahead',
      [['load', 3], ['load', 4], ['back'], ['load', 4], ['back'], ['load', 4], ['load', 3]],
      [true, true, true, true, true, false, true],
    ],
    [
      'with one page ahead and one behind, a load that keeps the length is a step back',
      [['load', 3], ['load', 4], ['back'], ['load', 4], ['load', 4]],
      [true, true, true, true, false],
    ],
    [
      'the first page replacing itself',
      [
        ['load', 2],
        ['load', 2],
      ],
      [false, false],
    ],
  ])('%s', (_case, steps, canGoBack) => {
    expect(run(steps)).toEqual(canGoBack);
  });

  it('asks no step back from the first page', () => {
    const page = freshPageHistory(2);
    countLoad(page, 2);
    expect(askBack(page)).toBe(false);
    countLoad(page, 3);
    expect(askBack(page)).toBe(true);
  });
});
