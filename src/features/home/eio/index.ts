export { EIOHeaderContainer, type EIOHeaderContainerProps } from './container';
export { EverythingIsOkHeader, type EverythingIsOkHeaderProps, type HeaderIcon } from './header';
export { DetailsScreen, type DetailsScreenProps } from './details';
export { DIRECTIONS, EIODetailsKeys, EIOkeys, EIO_STATUS, MIN_HEADER_SIZE } from './constants';
export * from './utils';
export type { EIOActionHandler, EIOItem, EIOSubItem } from './types';
export type { EIOIcons } from './pictures';
