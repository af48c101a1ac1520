/*
 * Shows a modal tray with the current account on top, the other accounts below it and a cancel
 * button under the scrolling part. It keeps no state: visibility, accounts and images come in as
 * props, and presses go out through the handlers. Closing the tray is therefore up to the caller,
 * after a choice just as after cancel or close. Icons are resolved here from names to images
 * before the rows get them.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { OLButton } from '@/ui-kit/components/OLButton';
import { OLItem, type OLItemPressRecord } from '@/ui-kit/components/OLItem';
import OLText from '@/ui-kit/components/OLText';
import { QuickActionMenu } from '@/ui-kit/components/QuickActionMenu';
import { Fonts, Types, useTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import { getPropRightIcon, imageOf, type AccountIcon, type AccountImages } from './getPropRightIcon';
import { trayTestIDs } from '@/core/test-ids/app/trayTestIDs';

export const SWITCH_ACCOUNT_TITLE_KEY = 'switch_account_quick_action_title';
export const CURRENT_ACCOUNT_TITLE_KEY = 'switch_account_quick_action_current_account_title';
export const OTHER_ACCOUNTS_TITLE_KEY = 'switch_account_quick_action_other_accounts_title';
/**
 * Unlike the three keys above, this one can't be replaced through a prop.
 */
export const CANCEL_BUTTON_TITLE_KEY = 'switch_account_quick_action_cancel_button_title';

// The tray and its cancel button share one type.
const TRAY_TYPE = Types.SECONDARY;

/** One account row; fields beyond these reach the row and come back on a press. */
export interface SwitchAccountRecord {
  /**
   * Serves as the React key of the other accounts' rows, so it must be unique among them.
   */
  id: string | number;
  /** Text key of the row. */
  name: string;
  /** Name of the left icon in `images`. */
  icon: string;
  /**
   * These fields are spread into the row as props, so a field named like a row prop takes effect
   * there. A containerStyle in an account, for example, replaces the border set by the tray.
   */
  [field: string]: unknown;
}

export interface SwitchAccountProps {
  /**
   * Neither a press nor cancel changes this; the caller has to set it to false to close the tray.
   */
  isVisible: boolean;
  /**
   * Called through the tray's own toggle, separately from the cancel button, so a caller wanting
   * the same result for both passes the same function twice.
   */
  onClosePress: () => void;
  onCancelPress: () => void;
  /** A press on another account's row, with that row's data. */
  onAccountPress: (row: OLItemPressRecord) => void;
  /**
   * A text key. An empty string is kept; the default steps in for undefined only.
   */
  title?: string;
  currentSectionTitle?: string;
  otherSectionTitle?: string;
  /**
   * Partial, so the row can be drawn before the account is known: with an empty object it has no
   * left icon but still its right one.
   */
  currentAccount: Partial<SwitchAccountRecord>;
  /**
   * Shown in the given order. An empty list still leaves the heading and the cancel button.
   */
  accounts: readonly SwitchAccountRecord[];
  images?: AccountImages;
  /**
   * Meant for the current account's row alone; the other rows are given undefined in its place.
   */
  activeAccountIcon?: AccountIcon;
  /**
   * An image or a name in images, shared by the other accounts' rows; without it they show the
   * theme's red chevron.
   */
  inactiveAccountIcon?: AccountIcon;
  /** Drawn between the current account and the other accounts. */
  renderCustomSection?: () => ReactElement | null;
  /** Replaces the whole content of the tray. */
  renderContent?: () => ReactElement | null;
  /**
   * This and the next three handlers are passed on to the tray unchanged.
   */
  onModalWillShow?: () => void;
  onModalShow?: () => void;
  onModalWillHide?: () => void;
  onModalHide?: () => void;
}

/**
 * Takes unknown because account data is loosely typed: an icon that is missing or not a string
 * gives no left icon instead of a failed lookup.
 */
const leftIconOf = (images: AccountImages | undefined, icon: unknown) =>
  typeof icon === 'string' ? imageOf(images, icon) : undefined;

/** The bottom tray in which the customer picks another account; the switch itself is the caller's. */
export default function SwitchAccount({
  isVisible,
  onClosePress,
  onCancelPress,
  onAccountPress,
  title = SWITCH_ACCOUNT_TITLE_KEY,
  currentSectionTitle = CURRENT_ACCOUNT_TITLE_KEY,
  otherSectionTitle = OTHER_ACCOUNTS_TITLE_KEY,
  currentAccount,
  accounts,
  images,
  activeAccountIcon,
  inactiveAccountIcon,
  renderCustomSection,
  renderContent,
  onModalWillShow,
  onModalShow,
  onModalWillHide,
  onModalHide,
}: SwitchAccountProps) {
  const theme = useTheme();
  const headingStyle = [styles.heading, { color: theme.colors.textColor }];
  // Goes to the current account's row and to the first of the others, where each group of rows
  // begins.
  const topBorder = rowTopBorder(theme);
  // In both kinds of row the account is spread before the press handler and the icons, so account
  // data can't replace these. It matters for icon above all: the record has just a name, and the
  // row needs the resolved image. The current row also sets disabled after the spread, which keeps
  // it from being pressed. When renderContent is given, its result stands alone, even if it is
  // null.
  return (
    <QuickActionMenu
      isVisible={isVisible}
      type={TRAY_TYPE}
      title={title}
      containerStyle={styles.trayContainer}
      toggleModal={onClosePress}
      onModalWillShow={onModalWillShow}
      onModalShow={onModalShow}
      onModalWillHide={onModalWillHide}
      onModalHide={onModalHide}
      mainViewAccessibilityLabel={trayTestIDs.SwitchAccountQuickActionMainView}
      TitleAccessibilityLabel={trayTestIDs.SwitchAccountTitle}
      closeIconAccessibilityLabel={trayTestIDs.SwitchAccountCloseIcon}
      testID={trayTestIDs.SwitchAccountModal}
    >
      {typeof renderContent === 'function' ? (
        renderContent()
      ) : (
        <View style={styles.content} testID={trayTestIDs.SwitchAccountView}>
          <ScrollView testID={trayTestIDs.SwitchAccountScrollView}>
            <OLText
              i18nKey={currentSectionTitle}
              style={[headingStyle, styles.currentHeading]}
              testKey={trayTestIDs.SwitchAccountCurrentAccountTitle}
            />
            <OLItem
              containerStyle={topBorder}
              {...currentAccount}
              disabled
              onPress={onAccountPress}
              rightIcon={getPropRightIcon(activeAccountIcon, inactiveAccountIcon, theme, images, true)}
              leftIcon={leftIconOf(images, currentAccount.icon)}
            />
            {typeof renderCustomSection === 'function' ? renderCustomSection() : null}
            <OLText
              i18nKey={otherSectionTitle}
              style={[headingStyle, styles.otherHeading]}
              testKey={trayTestIDs.SwitchAccountOtherAccountsTitle}
            />
            {accounts.map((account, index) => (
              <OLItem
                key={account.id}
                containerStyle={index === 0 ? topBorder : undefined}
                {...account}
                onPress={onAccountPress}
                itemTestID={trayTestIDs.AccountItemTestID}
                rightIcon={getPropRightIcon(undefined, inactiveAccountIcon, theme, images, false)}
                leftIcon={leftIconOf(images, account.icon)}
              />
            ))}
          </ScrollView>
          <OLButton
            title={CANCEL_BUTTON_TITLE_KEY}
            type={TRAY_TYPE}
            style={[styles.cancelButton, { borderColor: theme.colors.borderColorFive }]}
            onPress={onCancelPress}
            testKey={trayTestIDs.SwitchAccountCancelCTA}
          />
        </View>
      )}
    </QuickActionMenu>
  );
}

/**
 * Defined below the component that calls it, which works because the call happens on rendering,
 * after the module has been evaluated.
 */
const rowTopBorder = ({ colors }: ThemeDescriptor) => ({ borderTopWidth: 1, borderTopColor: colors.divider });

/**
 * The tray is asked for no side padding and the standard content brings its own margin of 16.
 * Content from renderContent gets no such margin and has to set its own.
 */
const styles = StyleSheet.create({
  trayContainer: { paddingHorizontal: 0 },
  content: { marginHorizontal: 16, marginTop: 10 },
  heading: { fontSize: 24.9, fontFamily: Fonts.type.OrlenaLt },
  currentHeading: { marginBottom: 33 },
  otherHeading: { marginVertical: 33 },
  cancelButton: { marginTop: 32 },
});
