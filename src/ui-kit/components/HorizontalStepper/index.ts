export { default, default as HorizontalStepper, renderSteps, renderTitles } from './HorizontalStepper';
export { default as Step } from './Step';
export { default as Dot } from './Dot';
export { default as Line, StepperSides, type StepperSide, type LineProps } from './Line';
export { default as Title, type StepTitleRecord, type TitleProps } from './Title';
export { dotAndLinesContainerStyle } from './stepCellStyles';
export * from './styles';
export * from './types';
