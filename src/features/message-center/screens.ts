export { default as MessageDetailsScreen } from './details/MessageDetailsScreen';
export { default as MessageCenterScreen } from './screen/MessageCenterScreen';
