export { default as SelectOptionCard } from './SelectOptionCard';
export {
  paymentMethodDescriptionStyle,
  paymentOptionCardStyle,
  paymentOptionSelectorStyles,
} from './paymentOptionSelectorStyles';
