import { lazy } from 'react';
import { loadContractCancellation } from '@/features/contract-management';

// A static re-export would put the cancellation's reasons and summary steps into every chunk that reads this package.
const ContractCancellation = lazy(loadContractCancellation);

export default ContractCancellation;
