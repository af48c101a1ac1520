export { default as MyPlan } from '../screen';
export { default as PaymentConfirmationModal } from '../extras/PaymentConfirmationModal';
export { default as ContractCancellation } from '../contract-cancellation';
