/*
 * Lets the customer pick a subscription in a tray, or hands on the only one without asking. When
 * isActive turns true, a layout effect looks at the subscriptions: exactly one goes to
 * chooseProduct and the step calls onNextStep at once. Otherwise the button opens the tray in a
 * modal, and a press there also ends in chooseProduct, which closes the modal and runs the loads.
 * In that case the customer moves on with the Next button, which appears once chosen is true.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Subscription } from '@/domain/customer-data/userInfoTypes';
import { showModal } from '@/core/modal';
import { useAppSelector } from '@/core/store';
import { getTrayData, selectAndMapSomeAppUserInfo } from '@/features/main-tray';
import { OLButton } from '@/ui-kit/components/OLButton';
import OLText from '@/ui-kit/components/OLText';
import { chooseProduct } from './chooseProduct';
import ProductSelectorModalBody from './ProductSelectorModalBody';
import { onboardingStepsTestIDs as ids } from '@/core/test-ids/app/onboardingStepsTestIDs';

export interface ProductSelectorStepProps {
  isActive?: boolean;
  onNextStep?: () => void;
  onSkipStep?: () => void;
}

/** The first onboarding step: the customer picks the product the app works with; a single one is picked alone. */
export default function ProductSelectorStep({ isActive, onNextStep }: ProductSelectorStepProps) {
  // The comparison looks at appUserInfo alone, by reference, so a change elsewhere in the mapped
  // result does not draw the step again.
  const userInfo = useAppSelector(selectAndMapSomeAppUserInfo, (a, b) => a.appUserInfo === b.appUserInfo);
  const [chosen, setChosen] = useState(false);
  // Refreshed during each render, so the layout effect can read current values while depending on
  // isActive alone. With userInfo or onNextStep among its dependencies, a new reference would run
  // the automatic pick again.
  const latest = useRef({ userInfo, onNextStep, isActive });
  latest.current = { userInfo, onNextStep, isActive };

  // The flag is set before the loads start, so the buttons behind the modal have already changed
  // to Next and Change.
  const onPressSubTrayItems = (subscription: Subscription) => {
    setChosen(true);
    return chooseProduct(subscription);
  };

  // Before the browser draws: the busy overlay comes up in the frame in which the step opens, not one after it.
  useLayoutEffect(() => {
    if (!isActive) return;
    const subscriptions = latest.current.userInfo.appUserInfo?.subscriptions;
    if (Array.isArray(subscriptions) && subscriptions.length === 1) {
      // The next step opens at once and shows its loading view under the busy overlay until the loads are done.
      void chooseProduct(subscriptions[0]!);
      latest.current.onNextStep?.();
    }
  }, [isActive]);

  // The products are worked out at the press and kept by the modal body's closure, so an open tray
  // goes on showing the list from that moment.
  const openTray = () => {
    const { products } = getTrayData(userInfo);
    showModal({
      title: 'sub_tray_my_products_title',
      headerStyle: styles.trayHeader,
      modalBody: () => <ProductSelectorModalBody onPressSubTrayItems={onPressSubTrayItems} products={products} />,
    });
  };

  return (
    <View style={styles.step} testID={ids.ProductSelectorStepContainer_view}>
      <OLText
        i18nKey="onboarding_product_selector_description"
        style={styles.description}
        testID={ids.ProductSelectorStepDescription_txt}
      />
      <View style={styles.footer}>
        {chosen ? (
          <>
            <OLButton title="common_button_label_next" onPress={onNextStep} testKey={ids.ProductSelectorStepNext} />
            <OLButton
              title="onboarding_change_product_button_label"
              type="secondary"
              onPress={openTray}
              style={styles.secondButton}
              testKey={ids.ProductSelectorStepChange}
            />
          </>
        ) : (
          <OLButton
            title="onboarding_select_product_button_label"
            onPress={openTray}
            testKey={ids.ProductSelectorStepSelect}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  step: { paddingRight: 16, paddingBottom: 32 },
  description: { fontSize: 16, lineHeight: 22 },
  footer: { marginTop: 24 },
  secondButton: { marginTop: 12 },
  trayHeader: { borderBottomWidth: 0 },
});
