// The bills kit: the components the bill screens are drawn from, each through its entry module.
export { default as AutoPaymentCard } from './entries/autoPaymentCard';
export { default as BillCard } from './entries/billCard';
export { default as Chart } from './entries/chart';
export { default as CurrentBillCard } from './entries/currentBillCard';
export { default as ExpansionPanel } from './entries/expansionPanel';
export { default as ExpansionPanelItem } from './entries/expansionPanelItem';
export { default as ExpansionPanelTotal } from './entries/expansionPanelTotal';
export { default as HeadLine } from './entries/headLine';
export { default as Header } from './entries/header';
export { default as ImageList } from './entries/imageList';
export { default as NegativeBillQuickAction } from './entries/negativeBillQuickAction';
export { default as NoBills } from './entries/noBills';
export { default as PaymentInfo } from './entries/paymentInfo';
export { default as SubscriptionsList } from './entries/subscriptionsList';
export { default as Tag } from './entries/tag';
export { default as OlView } from './entries/olView';
export { billCardLoadingConfig } from './billCardLoadingConfig';
