export { default as Description } from './Description';
export { default as Failure } from './Failure';
export { default as Loading } from './Loading';
export { default as Success } from './Success';
export type { DescriptionProps, ExtraText } from './Description/Description';
export type { FailureProps } from './Failure/Failure';
export type { LoadingProps } from './Loading/Loading';
export type { SuccessProps } from './Success/Success';
export type { QuickActionButtonProps } from './types';
