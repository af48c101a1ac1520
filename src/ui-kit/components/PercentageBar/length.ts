import { AnimationTypeEnum, TypeEnum } from './types';

/** Length at which a scale-down animation starts: the whole track. */
export const SCALE_DOWN_START_LENGTH = '100%';

export type PercentLength = `${number}%`;

/** A percentage as a length, unclamped and unrounded: tracks clip what runs past their end. */
export function percentLength(value: number | string): PercentLength {
  return `${value}%` as PercentLength;
}

export function startLength(animationType: string | undefined): PercentLength {
  return animationType === AnimationTypeEnum.SCALEDOWN ? SCALE_DOWN_START_LENGTH : '0%';
}

export function lengthStyle<L>(type: string | undefined, length: L): { width: L } | { height: L } {
  return type === TypeEnum.HORIZONTAL ? { width: length } : { height: length };
}
