// The chat assistant's figure, passed on from the figure kit unchanged.
export { KimboFigure as default, KimboFigure, KimboIdleTypes, KimboEmojis } from '@/platform/assistant-figure';
