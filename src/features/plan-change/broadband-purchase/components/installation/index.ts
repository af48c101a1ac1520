export { DELIVERY_OPTIONS_KEYS, INSTALLATION_OPTIONS_KEYS } from '../../purchaseKeys';
