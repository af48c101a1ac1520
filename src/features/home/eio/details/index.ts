export { default, default as DetailsScreen, type DetailsScreenProps } from './DetailsScreen';
export { default as EverytingIsOkErrorItem } from './EverytingIsOkErrorItem';
