// What the app's root takes of the bills as it starts (the landing's tracking senders, which it writes into the
// framework's billing table), without the screens.
export { BillingLandingTrackingEvents } from './tracking/BillingLandingTrackingEvents';
