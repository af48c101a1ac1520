export { default, default as Line, type LineProps } from './Line';
export { StepperSides, type StepperSide } from './StepperSides';
export * from './styles';
