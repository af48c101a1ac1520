/** Where a step's card sits relative to its control. */
export const ToolTipDirection = Object.freeze({
  UP: 'UP',
  DOWN: 'DOWN',
  /** The side with more room. */
  AUTO: 'AUTO',
} as const);

export type ToolTipDirectionValue = (typeof ToolTipDirection)[keyof typeof ToolTipDirection];

export interface ToolTipStep {
  /** Key of the control in the position map. */
  id: string;
  /** 0 to 1 across the control's width: where the pointer points. */
  horizontalRatio: number;
  /** Multiple of the pointer size by which the card overlaps the control's edge. */
  verticalPercentage: number;
  direction?: string;
  /** Shown as it is. */
  description: string;
  onNext?: () => void;
  onBack?: () => void;
}

/** Window coordinates of a control; its card shows only while `isHidden` is exactly false. */
export interface ToolTipControlPosition {
  x: number;
  y: number;
  width: number;
  height: number;
  isHidden: boolean;
}

export type ToolTipPositions = Record<string, ToolTipControlPosition | undefined>;

export interface ToolTipTourProps {
  steps: readonly ToolTipStep[];
  /** Translation key of every card's title. */
  title: string;
  /** Translation key of the next button on every step but the last. */
  buttonTitle: string;
  /** Translation key of the next button on the last step. */
  finishButtonTitle: string;
}

export interface ToolTipPosition {
  isTop: boolean;
  vPosition: number;
  hPosition: number;
}
