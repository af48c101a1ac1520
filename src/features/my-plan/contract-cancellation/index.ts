export { ContractCancellation as default } from '@/features/contract-management';
