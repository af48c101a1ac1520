export { default as MessageDetailsScreen } from './details/MessageDetailsScreen';
