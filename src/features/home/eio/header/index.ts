export { default, default as EverythingIsOkHeader, type EverythingIsOkHeaderProps } from './EverythingIsOkHeader';
export type { HeaderIcon } from './IconRow';
