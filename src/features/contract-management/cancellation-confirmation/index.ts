export { default } from './ContractCancellationConfirmationModal';
export { Status } from './ContractCancellationConfirmationModal';
