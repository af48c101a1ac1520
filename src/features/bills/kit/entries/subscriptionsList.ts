export { default } from '../../components/SubscriptionsList';
