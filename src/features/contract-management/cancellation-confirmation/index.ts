export { default } from './ContractCancellationConfirmationModal';
