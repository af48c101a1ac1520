/*
 * Puts the confirmation body into a bottom menu and pads it by the current keyboard height. Texts,
 * price and button handlers go down to the body, while whatever props remain go to the menu.
 * Visibility belongs to the caller: confirm and cancel only call the handlers, and the tray stays
 * until isVisible changes.
 */
import type { ComponentProps } from 'react';
import { View } from 'react-native';
import useKeyboardInfo from '@/components/hooks/useKeyboardInfo';
import { QuickActionMenu } from '@/ui-kit/components/QuickActionMenu';
import { Types, useTheme } from '@/ui-kit/themeKit';
import { ConfirmationQuickActionBody, type ConfirmationQuickActionBodyProps } from './ConfirmationQuickActionBody';
import { containerStyle, styles } from './styles';
import { quickActionTestIDs } from '@/core/test-ids/app/quickActionTestIDs';

/**
 * These props cannot be set through the tray: the theme is filled in here, and the others are left
 * to callers that use the body directly. A tray's confirm button therefore starts enabled.
 */
type BodyProps = Omit<
  ConfirmationQuickActionBodyProps,
  'descriptionStyle' | 'confirmButtonDisabled' | 'confirmButtonTextStyle' | 'theme' | 'ref'
>;
/**
 * Left out because the tray supplies these itself or declares them anew below.
 */
type TrayProps = Omit<ComponentProps<typeof QuickActionMenu>, 'children' | 'toggleModal' | 'isVisible' | 'title'>;

/**
 * The menu's own props become optional, since defaults are set before the caller's are spread. A
 * caller's value replaces the default, even an explicit undefined: closeModal={undefined} leaves
 * the close control without onCancelPress.
 */
export type ConfirmationQuickActionProps = BodyProps &
  Partial<TrayProps> & {
    isVisible: boolean;
    title?: string;
    withCloseButton?: boolean;
  };

/**
 * Fills the menu's toggleModal, which callers cannot pass.
 */
const noop = () => {};

/** A bottom tray that asks the user to confirm one action, with an optional price block. */
export function ConfirmationQuickAction({
  isVisible,
  title,
  withCloseButton = true,
  description,
  descriptionPlaceHolders,
  hint,
  hintPlaceHolders,
  secondHint,
  withPriceInfo,
  priceInfo,
  confirmButtonTitle,
  cancelButtonTitle,
  onConfirmPress,
  onCancelPress,
  children,
  withConfirmButton = true,
  cancelButtonTextStyle,
  ...trayProps
}: ConfirmationQuickActionProps) {
  const theme = useTheme();
  // A keyboard height change renders the tray again with the new bottom padding; at a height of
  // 300 the content gets 300 below it.
  const { keyboardHeight } = useKeyboardInfo();
  return (
    <QuickActionMenu
      type={Types.SECONDARY}
      isVisible={isVisible}
      title={title}
      withCloseButton={withCloseButton}
      closeModal={onCancelPress}
      toggleModal={noop}
      // Back answers as the cancel button, with or without the close button.
      onBackButtonPress={onCancelPress}
      headerStyle={styles.headerStyle}
      withKeyboardAvoid
      // A tap on a control in the tray acts while the keyboard is open.
      scrollViewProps={{ keyboardShouldPersistTaps: 'handled' }}
      TitleAccessibilityLabel={quickActionTestIDs.QuickActionMainTitle}
      {...trayProps}
    >
      <View style={containerStyle(keyboardHeight)}>
        <ConfirmationQuickActionBody
          description={description}
          descriptionPlaceHolders={descriptionPlaceHolders}
          hint={hint}
          hintPlaceHolders={hintPlaceHolders}
          secondHint={secondHint}
          withPriceInfo={withPriceInfo}
          priceInfo={priceInfo}
          confirmButtonTitle={confirmButtonTitle}
          cancelButtonTitle={cancelButtonTitle}
          onConfirmPress={onConfirmPress}
          onCancelPress={onCancelPress}
          withConfirmButton={withConfirmButton}
          cancelButtonTextStyle={cancelButtonTextStyle}
          theme={theme}
        >
          {children}
        </ConfirmationQuickActionBody>
      </View>
    </QuickActionMenu>
  );
}

export { ConfirmationQuickActionBody } from './ConfirmationQuickActionBody';
export { renderPriceInfo } from './renderPriceInfo';
