import { createLaidOutText } from './LaidOutText';
import type { TextLayoutLine } from './types';

// The browser reports no text layout: a hidden copy of the element, without its line limit and at the
// same width, is measured line box by line box (nested texts may set line heights of their own).
const UNCLAMPED: Partial<CSSStyleDeclaration> = {
  position: 'absolute',
  visibility: 'hidden',
  display: 'block',
  webkitLineClamp: 'none',
  overflow: 'visible',
  whiteSpace: 'pre-wrap',
  textOverflow: 'clip',
  maxHeight: 'none',
  height: 'auto',
};

/** Groups the fragments' boxes into lines: a box that starts below the current line's bottom opens a new one. */
function linesOf(rects: readonly DOMRect[]): TextLayoutLine[] {
  const lines: { top: number; bottom: number }[] = [];
  for (const rect of [...rects].filter((each) => each.height > 0).sort((a, b) => a.top - b.top)) {
    const line = lines.at(-1);
    if (line && rect.top < line.bottom - 1) line.bottom = Math.max(line.bottom, rect.bottom);
    else lines.push({ top: rect.top, bottom: rect.bottom });
  }
  const origin = lines[0]?.top ?? 0;
  return lines.map(({ top, bottom }) => ({ y: top - origin, height: bottom - top }));
}

function countLines(element: HTMLElement): readonly TextLayoutLine[] {
  const parent = element.parentElement;
  if (!parent || !element.textContent) return [];
  const copy = element.cloneNode(true) as HTMLElement;
  Object.assign(copy.style, UNCLAMPED, { width: `${element.getBoundingClientRect().width}px` });
  copy.removeAttribute('data-testid');
  copy.removeAttribute('id');
  copy.setAttribute('aria-hidden', 'true');
  parent.appendChild(copy);
  const range = document.createRange();
  range.selectNodeContents(copy);
  const lines = linesOf([...range.getClientRects()]);
  copy.remove();
  return lines;
}

/** A text element that reports its laid-out lines, as the native text does with `onTextLayout`. */
export const LaidOutText = createLaidOutText(countLines);

export type { LaidOutTextProps, TextLayoutLine, TextLayoutReport } from './types';
