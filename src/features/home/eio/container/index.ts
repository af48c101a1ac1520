export { default, default as EIOHeaderContainer, type EIOHeaderContainerProps } from './EIOHeaderContainer';
export { default as EverythingIsOkHeader } from '../header';
export { GREETING_DELAY } from './EIOHeaderContainer';
