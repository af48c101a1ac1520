export { default } from './StatusView';
export { default as StatusView } from './StatusView';
export type { StatusViewProps, StatusButtonProps, StatusTextStyles } from './StatusView';
export { StatusViewWrapper } from './StatusViewWrapper';
export type { StatusViewWrapperProps } from './StatusViewWrapper';
export { StatusViewTypes, BUTTON_TYPES, LOTTIE_PROPS, LOADING_LOTTIE_PROPS, FAILURE_IMAGE_KEY } from './constants';
export type { StatusViewType } from './constants';
export { commonStyles, statusTextStyles, errorTrayStyles } from './styles';
