import { OLScreen } from '@/ui-kit/components';
import { testID } from '@/core/modal';
import NavigationFunctions from '@/core/navigation/NavigationFunctions';

/** One screen behind the three products-and-services routes (my plan, balance, add-ons). */
export default function ProductsAndServicesScreen() {
  return (
    <OLScreen
      title="products_and_services_title"
      testID={testID('ProductsAndServicesScreen')}
      withHeaderSpace
      onClose={NavigationFunctions.goBack}
    />
  );
}
