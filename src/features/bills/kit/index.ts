// The bills kit: the components the bill screens are drawn from.
export { OlView } from '@/components/help-section';
export { default as AutoPaymentCard } from './AutoPaymentCard';
export { billCardLoadingConfig } from './billCardLoadingConfig';
export { default as Chart, type ChartProps } from './chart/Chart';
export { default as CurrentBillCard, type CurrentBillCardProps } from './CurrentBillCard';
export { default as CurrentBillCardLoading } from './CurrentBillCardLoading';
export { default as BillCard } from './BillCard';
export { default as ImageList } from './ImageList';
export { default as Tag, tagOf } from './Tag';
export {
  ExpansionPanel,
  ExpansionPanelItem,
  ExpansionPanelTotal,
  HeadLine,
  Header,
  NegativeBillQuickAction,
  NoBills,
  PaymentInfo,
  SubscriptionsList,
} from '../components';
