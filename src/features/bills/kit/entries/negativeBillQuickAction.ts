export { default } from '../../components/NegativeBillQuickAction';
