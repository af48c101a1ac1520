// What the app's root takes of the balance as it starts (its slices, the payment screens' tracking senders it
// writes into the framework's payment table), without the screens.
export { balanceReducer } from './balanceSlice';
export { autoTopupStatusReducer } from './autoTopupStatusSlice';
export { PaymentTracking } from './paymentTracking';
