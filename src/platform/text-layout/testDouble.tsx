import { createLaidOutText } from './LaidOutText';
import type { TextLayoutLine } from './types';

const LINE_HEIGHT = 20;
const byNewline = (text: string) => text.split('\n').length;

/** jsdom lays nothing out: a text takes one line per line break, unless a test says otherwise. */
export const textLayoutDouble = {
  linesOf: byNewline as (text: string) => number,
  reset() {
    this.linesOf = byNewline;
  },
};

function countLines(element: HTMLElement): readonly TextLayoutLine[] {
  const text = element.textContent ?? '';
  const count = text ? textLayoutDouble.linesOf(text) : 0;
  return Array.from({ length: count }, (_, line) => ({ y: line * LINE_HEIGHT, height: LINE_HEIGHT }));
}

export const LaidOutText = createLaidOutText(countLines);

export type { LaidOutTextProps, TextLayoutLine, TextLayoutReport } from './types';
