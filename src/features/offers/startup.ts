// What the app's lifecycle takes of the offers as it starts (the offers' first load), without the screens.
export { initOffers } from './mockedOffers';
