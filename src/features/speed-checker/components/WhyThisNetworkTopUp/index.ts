export {
  default,
  getWhyThisNetworkProps,
  type WhyThisNetworkProps,
  type WhyThisNetworkTopUpProps,
} from './WhyThisNetworkTopUp';
