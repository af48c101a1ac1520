import { Platform, StyleSheet, type TextStyle } from 'react-native';
import { OLButton } from '@/ui-kit/components';
import { Types } from '@/ui-kit/themeKit';
import { User_Types } from '@/ui-kit/utils/userTypes';
import type { OLScreenProps, TopUpProps } from './types';
import { productsPackageTestIDs } from '@/core/test-ids/app/productsPackageTestIDs';

const isIOS = Platform.OS === 'ios';

/** The weight of the top-up's title, which the swipeable tab bar gives its focused label too. */
export const TOP_UP_TEXT_WEIGHT = 'normal' satisfies TextStyle['fontWeight'];

/** The user type whose sub-header carries the top-up. */
export const TOP_UP_USER_TYPE = User_Types.PAY_G;

/** The sub-header's top-up: the caller's own right component, else the kit button that opens the top-up. */
export function renderTopUpButton(olScreenProps: OLScreenProps = {}, topUpProps: TopUpProps = {}) {
  if (typeof olScreenProps.renderSubHeaderRightComponent === 'function')
    return olScreenProps.renderSubHeaderRightComponent();
  const onPress = () =>
    typeof topUpProps.onTopUpButtonPress === 'function' ? topUpProps.onTopUpButtonPress() : topUpProps.toggleModal?.();
  return (
    <OLButton
      title="balance_header_top_up_button"
      type={Types.PRIMARY}
      onPress={onPress}
      style={styles.topUp}
      textStyle={styles.topUpText}
      testKey={productsPackageTestIDs.ProductsAndServicesTopUpButton}
    />
  );
}

const styles = StyleSheet.create({
  topUp: { height: isIOS ? 30 : 32, width: isIOS ? 79 : 82 },
  topUpText: { fontSize: 14, fontWeight: TOP_UP_TEXT_WEIGHT },
});
