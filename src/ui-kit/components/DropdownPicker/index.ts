export { default, default as DropdownPicker, getLabel, initialChoice } from './DropdownPicker';
export { default as OLDropdownInput } from './OLDropdownInput';
export { default as SelectInput } from './SelectInput';
export { default as SearchInput } from './SearchInput';
export { default as Options } from './Options';
export { default as Option } from './Option';
export { default as Divider } from './Divider';
export { normaliseSearchText } from './searchText';
export * from './types';
