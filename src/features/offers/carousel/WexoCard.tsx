import { lazy, Suspense } from 'react';
import { View } from 'react-native';
import { offerCardImageHeight, offerCardTextBlockHeight } from '../card/offerCardSize';

const WexoCarousel = lazy(() => import('./WexoCarousel'));

/** The dashboard's offer carousel, loaded once the discover area draws: the first screen does not wait for it. */
export default function WexoCard() {
  return (
    <Suspense fallback={<View style={{ height: offerCardTextBlockHeight() + offerCardImageHeight() }} />}>
      <WexoCarousel />
    </Suspense>
  );
}
