export {
  DELIVERY_OPTIONS_KEYS,
  INSTALLATION_OPTIONS_KEYS,
  Installation,
  type InstallationChoice,
} from './installation';
export { PURCHASE_BROADBAND_STEPS_KEYS } from '../purchaseKeys';
export { default, default as PlanStepper } from '../PlanStepper';
