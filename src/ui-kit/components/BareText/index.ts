export { BareText, drawsAsBareText } from './BareText';
