export { default, default as CheckBox } from './CheckBox';
export type { CheckBoxProps } from './CheckBox';
