import { ProductsAndServicesTrackingManager } from './frameworkTrackingManagers';
import { isolatedSenders } from './senderTables';

const nothing = (..._args: unknown[]) => {};

/**
 * The products-and-services screens' senders. The app writes its own senders into this same object at start-up;
 * until then only the screen's view is sent.
 */
export const ProductsAndServicesTrackingEvents = isolatedSenders({
  onMyPlanShowMoreTogglePress: nothing,
  onAddonDetailsShowMoreTogglePress: nothing,
  onAddonDetailsConfirmationModalToggle: nothing,
  onAddonDetailsModalConfirmPress: nothing,
  onAddonDetailsAutoRenewPress: nothing,
  onMyPlanPurchaseBroadbandStepPress: nothing,
  onOtherPlansPurchaseBroadbandStepPress: nothing,
  onProdutcsAndServicesView: () => ProductsAndServicesTrackingManager.trackView(),
  onContractCancellationSecondaryReasonPress: nothing,
  onContractCancellationMainReasonPress: nothing,
  onContractCancellationNextPress: nothing,
  onContractCancellationConfirmationModal: nothing,
  onPurchaseBroadbandSummaryView: nothing,
  onPDFSharePress: nothing,
});

export default ProductsAndServicesTrackingEvents;
