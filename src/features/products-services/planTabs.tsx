import { forwardRef, useImperativeHandle } from 'react';
import { StyleSheet, View } from 'react-native';
import { testID } from '@/core/modal';
import { OLText } from '@/ui-kit/components';
import type { ProductsAndServicesTabHandle } from './tabHandle';

export { default as MyPlanTab } from './hub-tabs/MyPlanTab';

// These tabs send no tracking of their own when they are shown or left.
const noTabTracking: ProductsAndServicesTabHandle = { onTabFocus() {}, onTabOutOfFocus() {} };

function describedTab(name: string, descriptionKey: string) {
  const Tab = forwardRef<ProductsAndServicesTabHandle>(function DescribedTab(_props, ref) {
    useImperativeHandle(ref, () => noTabTracking, []);
    return (
      <View style={styles.tab} testID={testID(name)}>
        <OLText i18nKey={descriptionKey} />
      </View>
    );
  });
  Tab.displayName = name;
  return Tab;
}

/** The add-ons tab of the products-and-services screen. */
export const AddonsTab = describedTab('AddonsTab', 'products_and_services_addons_description');

const styles = StyleSheet.create({ tab: { padding: 16 } });
