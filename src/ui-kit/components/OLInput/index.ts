export { default, default as OLInput, default as TextInputField, setUpRef } from './TextInputField';
export { default as OutlinedTextField } from './OutlinedTextField';
export { useAnnouncer } from './announcer';
export { getHelperTextStyle } from './styles';
export * from './types';
