// The password field and result sheets both change-password screens draw on.
export { ChangePasswordInput, type ChangePasswordInputProps } from './ChangePasswordInput';
export { ResultSheet, type ResultSheetFrameProps, type ResultSheetProps } from './ResultSheet';
export { resultModalStyles, resultModalStylesWithLineHeight } from './resultModalStyles';
