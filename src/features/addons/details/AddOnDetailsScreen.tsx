/*
 * Puts the add-on's details body and a confirmation menu on one screen. The body's action button
 * opens the menu and does not act itself; the caller's `onPressConfirm` runs from the menu's
 * primary button. Dates come in raw, are formatted here, and the same formatted values go to the
 * body and to the menu's sub text. The texts follow from `mode`, and the one piece of state is
 * whether the menu is open.
 */
import { useState, type ComponentProps } from 'react';
import { LayoutAnimation, Platform, StyleSheet, UIManager } from 'react-native';
import { ADDONS_ACTIONS, type AddonsAction } from '@/domain/customer-data/addonsActions';
import { testID } from '@/core/test-ids';
import { ConfirmationMenu } from '../AddOnsComponentsIndex';
import { ProductsAndServicesTrackingEvents } from '@/ui-kit/framework/analytics/ProductsAndServicesTrackingEvents';
import { OLScreen, QuickActionMenu } from '@/ui-kit/components';
import { useTheme } from '@/ui-kit/themeKit';
import { dateCurrencyFromatter, dateTransformer } from '@/ui-kit/utils/dateCurrencyFromatter';
import AddOnDetails from './AddOnDetails';
import { AddOnDetailsTextBasedOnMode, CONFIRMATION_BUTTON_TEXTS } from './addonDetailsTexts';
import { addOnsTestIDs } from '@/core/test-ids/app/addOnsTestIDs';

/**
 * Leaves out what the screen works out itself. The two dates return below as raw strings, whereas
 * the body receives them formatted.
 */
type BodyProps = Omit<
  ComponentProps<typeof AddOnDetails>,
  'theme' | 'startingDate' | 'expirationDate' | 'formatDateAndShow' | 'onPressActionButton' | 'onShowMoreToggle'
>;

export interface AddOnDetailsScreenProps extends BodyProps {
  mode: AddonsAction;
  testID?: string;
  startingDate?: string;
  expirationDate?: string | null;
  /**
   * Without it, confirming just tracks the press and closes the menu.
   */
  onPressConfirm?: () => void;
  /**
   * Goes by the expiration date alone: a starting date does not keep the section.
   */
  hideDateSectionIfUndefined?: boolean;
  showConfirmationMenuCloseButton?: boolean;
  showConfirmationMenuSubText?: boolean;
  withAutoRenewable?: boolean;
}

/**
 * Sets `update` alone, so views that change size or place are eased, while added or removed ones
 * get no animation of their own.
 */
const LAYOUT_ANIMATION = { duration: 150, update: { type: LayoutAnimation.Types.easeInEaseOut } };

/** Reports the description's new state and animates the change of its height. */
export function onShowMoreToggle(expanded: boolean, name: string | undefined): void {
  ProductsAndServicesTrackingEvents.onAddonDetailsShowMoreTogglePress(expanded, name);
  if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
  // Applies to the next layout, so it has to run before the new height is laid out.
  LayoutAnimation.configureNext(LAYOUT_ANIMATION);
}

const formatDate = (date: string | undefined) => dateTransformer(date, dateCurrencyFromatter.dateFormats.default ?? '');

/** The details screen's frame: the body, the confirmation menu that asks before the action, and the dates. */
export default function AddOnDetailsScreen({
  mode,
  testID: screenTestID,
  startingDate,
  expirationDate,
  onPressConfirm = () => {},
  useCurrencyLocale = false,
  minimumFractionDigits = 2,
  hideDateSectionIfUndefined = false,
  showConfirmationMenuCloseButton,
  showConfirmationMenuSubText = true,
  name,
  ...bodyProps
}: AddOnDetailsScreenProps) {
  const theme = useTheme();
  const [isMenuOpen, setMenuOpen] = useState(false);
  const texts = AddOnDetailsTextBasedOnMode[mode];
  // With the flag set, an expiration date of null or undefined gives false; with the flag off the
  // result is true even without a date.
  const formatDateAndShow = !hideDateSectionIfUndefined || (expirationDate !== undefined && expirationDate !== null);
  const formattedStart = formatDate(startingDate);
  const formattedEnd = formatDateAndShow && expirationDate ? formatDate(expirationDate) : undefined;

  // Opens and closes the menu alike, and the tracking event gets the state before the change:
  // false on opening, true on closing.
  const toggleMenu = () => {
    ProductsAndServicesTrackingEvents.onAddonDetailsConfirmationModalToggle(isMenuOpen, name);
    setMenuOpen(!isMenuOpen);
  };
  // The menu is told to close before the caller's action starts, so whatever `onPressConfirm`
  // shows does not wait behind an open menu.
  const confirm = () => {
    ProductsAndServicesTrackingEvents.onAddonDetailsModalConfirmPress();
    toggleMenu();
    onPressConfirm();
  };

  // `bodyProps` is spread first, so the values set here win over it. The menu's sub text takes the
  // formatted end when removing and the formatted start otherwise, or an empty string if that date
  // is absent.
  return (
    <OLScreen
      withHeader={false}
      withScrollView={false}
      containerStyle={{ backgroundColor: theme.colors.backgroundColor }}
      testID={screenTestID}
    >
      <AddOnDetails
        {...bodyProps}
        name={name}
        mode={mode}
        theme={theme}
        useCurrencyLocale={useCurrencyLocale}
        minimumFractionDigits={minimumFractionDigits}
        startingDate={formattedStart}
        expirationDate={formattedEnd}
        formatDateAndShow={formatDateAndShow}
        onPressActionButton={toggleMenu}
        onShowMoreToggle={(expanded) => onShowMoreToggle(expanded, name)}
      />
      <QuickActionMenu
        isVisible={isMenuOpen}
        withCloseButton={showConfirmationMenuCloseButton}
        toggleModal={toggleMenu}
        closeModal={toggleMenu}
        title={texts.quickActionMenuTitle}
        headerStyle={styles.quickActionMenuHeaderStyle}
        mainViewAccessibilityLabel={testID(addOnsTestIDs.AddOnDetailsQAM)}
      >
        <ConfirmationMenu
          mainText={texts.confirmationMenuMainText}
          mainTextPlaceHolders={[name ?? '']}
          subText={texts.confirmationMenuSubText}
          subTextPlaceHolders={[(mode === ADDONS_ACTIONS.REMOVE ? formattedEnd : formattedStart) ?? '']}
          withSubText={showConfirmationMenuSubText}
          {...CONFIRMATION_BUTTON_TEXTS}
          onPressPrimaryButton={confirm}
          onPressCancelSecondaryButton={toggleMenu}
        />
      </QuickActionMenu>
    </OLScreen>
  );
}

const styles = StyleSheet.create({
  quickActionMenuHeaderStyle: { marginTop: 16, marginHorizontal: 0 },
});
