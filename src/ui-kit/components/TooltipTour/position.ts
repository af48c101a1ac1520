import { ToolTipDirection, type ToolTipControlPosition, type ToolTipPosition, type ToolTipStep } from './types';

export const POINTER_SIZE = 45;

/** Where the card and its pointer go for a step pointing at `control`. */
export function toolTipPosition(
  step: ToolTipStep | undefined,
  control: ToolTipControlPosition | undefined,
  cardHeight: number,
  windowHeight: number,
): ToolTipPosition {
  if (!step || !control) return { isTop: true, vPosition: 0, hPosition: 0 };
  // Off screen until the card has been measured once.
  if (cardHeight === 0) return { isTop: true, vPosition: windowHeight * 2, hPosition: 0 };
  const { x, y, width, height } = control;
  const hPosition = x + width * step.horizontalRatio - POINTER_SIZE / 2;
  const bottom = y + height;
  let isTop: boolean;
  if (step.direction === ToolTipDirection.UP) isTop = true;
  else if (step.direction === ToolTipDirection.DOWN) isTop = false;
  else isTop = y > windowHeight - bottom;
  const overlap = POINTER_SIZE * step.verticalPercentage;
  return { isTop, vPosition: isTop ? y - cardHeight + overlap : bottom - overlap, hPosition };
}
