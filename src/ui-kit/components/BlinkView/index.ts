export { default, default as BlinkView } from './BlinkView';
export type { BlinkViewProps } from './BlinkView';
