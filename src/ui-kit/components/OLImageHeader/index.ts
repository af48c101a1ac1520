export { default, default as OLImageHeader, type OLImageHeaderProps } from './OLImageHeader';
export { default as HeaderBackgroundImage, type HeaderBackgroundImageProps } from './HeaderBackgroundImage';
