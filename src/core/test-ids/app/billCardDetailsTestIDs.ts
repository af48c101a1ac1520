import { screenTestIDSection } from '../appTestIDSection';

/** Test ids of the bill card's detail rows (payment and other details), which the billing table does not list. */
export const billCardDetailsTestIDs = screenTestIDSection(['BillCardPaymentDetails', 'BillCardOtherDetails'], {});
