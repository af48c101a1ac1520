import { OLScreen } from '@/ui-kit/components';
import { testID } from '@/core/modal';
import NavigationFunctions from '@/core/navigation/NavigationFunctions';

export default function OfferDetailsScreen() {
  return (
    <OLScreen
      title="offer_details_title"
      testID={testID('OfferDetailsScreen')}
      withHeaderSpace
      onClose={NavigationFunctions.goBack}
    />
  );
}
