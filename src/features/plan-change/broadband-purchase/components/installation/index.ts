export { DELIVERY_OPTIONS_KEYS, INSTALLATION_OPTIONS_KEYS } from '../../purchaseKeys';
export {
  default,
  default as Installation,
  type InstallationChoice,
  type InstallationProps,
  type DeliveryAddress,
  type StoreInfo,
} from './Installation';
