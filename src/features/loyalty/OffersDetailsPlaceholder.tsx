import { OLScreen } from '@/ui-kit/components';
import { testID } from '@/core/modal';
import NavigationFunctions from '@/core/navigation/NavigationFunctions';

export default function OffersDetailsPlaceholder() {
  return (
    <OLScreen
      title="offers_details_placeholder_title"
      testID={testID('OffersDetailsPlaceholder')}
      withHeaderSpace
      onClose={NavigationFunctions.goBack}
    />
  );
}
