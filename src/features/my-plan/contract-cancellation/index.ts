export { default } from './LazyContractCancellation';
