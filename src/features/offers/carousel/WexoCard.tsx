import { lazy, Suspense } from 'react';
import { View } from 'react-native';
import { calculateOfferCardImageContainerHeight, calculateOfferCardTextContainerHeight } from '../card/offerCardSize';

const WexoCarousel = lazy(() => import('./WexoCarousel'));

/** The dashboard's offer carousel, loaded once the discover area draws: the first screen does not wait for it. */
export default function WexoCard() {
  return (
    <Suspense
      fallback={
        <View style={{ height: calculateOfferCardTextContainerHeight() + calculateOfferCardImageContainerHeight() }} />
      }
    >
      <WexoCarousel />
    </Suspense>
  );
}
