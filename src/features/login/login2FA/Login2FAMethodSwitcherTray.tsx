/*
 * Lists the second-factor methods it is given and reports the chosen one. Each row takes its text
 * and icon name from the method table, and the icon itself comes from the CMS icon set. A choice
 * goes to the caller and leaves the tray open, whereas cancel ends the login flow directly. The
 * opening function adds the modal frame and decides what Back does.
 */
import { StyleSheet, View } from 'react-native';
import { CMS_ITEMS } from '@/cms/cmsItems';
import { getCmsItem } from '@/cms/getCmsItem';
import type { IconSet } from '@/cms/types';
import { showModal } from '@/core/modal';
import { testID } from '@/core/test-ids';
import { loginTestIDs } from '@/core/test-ids/loginTestIDs';
import { AppFonts } from '@/core/themeResources/AppFonts';
import { OLButton, OLListItem, OLText } from '@/ui-kit/components';
import { onCloseLogin2FAFlow } from './login2FAErrors';
import { Login2FAMethods, type Login2FAMethodKey } from './Login2FAMethods';
import { login2FAStyles } from './login2FAStyles';

export interface Login2FAMethodSwitcherTrayProps {
  /**
   * Rows appear in this order. The method is also the React key, so it must not occur twice; an
   * empty list leaves just the prompt and cancel.
   */
  configuredLogin2FAMethods: readonly Login2FAMethodKey[];
  /**
   * The tray stays open after this call, so the handler has to close or replace it.
   */
  onSelect2FAMethodPress: (method: Login2FAMethodKey) => void;
}

/**
 * Joined with the method key, giving for example `Login2FASwitcherItemBUC`, so each row can be
 * found by its method.
 */
const ITEM_TEST_ID_PREFIX = 'Login2FASwitcherItem';

/** The offered methods to choose from; the caller decides what a choice does. */
export function Login2FAMethodSwitcherTray({
  configuredLogin2FAMethods,
  onSelect2FAMethodPress,
}: Login2FAMethodSwitcherTrayProps) {
  // The result may be missing; rows then get an undefined icon and still show their text.
  const icons = getCmsItem<IconSet>(CMS_ITEMS.LIGHT_ICONS);
  return (
    <View>
      <OLText
        i18nKey="login_2fa_select_method_prompt"
        style={styles.prompt}
        testKey={loginTestIDs.Login2FASwitcherText}
      />
      {configuredLogin2FAMethods.map((method) => {
        const { itemIcon, itemText } = Login2FAMethods[method].switcherOverlay;
        return (
          <OLListItem
            key={method}
            titleKey={itemText}
            titleStyle={styles.itemTitle}
            iconUri={icons?.[itemIcon]}
            testIdPrefix={testID(`${ITEM_TEST_ID_PREFIX}${method}`)}
            onPressItem={() => onSelect2FAMethodPress(method)}
          />
        );
      })}
      <OLButton
        title="login_2fa_select_method_button_label_cancel"
        type="secondary"
        onPress={onCloseLogin2FAFlow}
        style={styles.cancel}
        testKey={loginTestIDs.Login2FASwitcherButton}
      />
    </View>
  );
}

/**
 * Opens the method choice. Back returns to the view that opened it (`onBackPress`), keeping the method in use;
 * without one it ends the flow, as cancel does.
 */
export function showLogin2FAMethodSwitcherTray({
  onBackPress = onCloseLogin2FAFlow,
  ...props
}: Login2FAMethodSwitcherTrayProps & { onBackPress?: () => void }): void {
  // With the header's close button off, a caller's `onBackPress` covers Back alone; cancel ends
  // the flow whatever is passed.
  showModal({
    title: 'login_2fa_select_method_title',
    headerStyle: login2FAStyles.header,
    titleStyle: login2FAStyles.overlayTitle,
    withHeaderCloseButton: false,
    onBackPress,
    modalBody: <Login2FAMethodSwitcherTray {...props} />,
  });
}

const styles = StyleSheet.create({
  prompt: { fontSize: AppFonts.size.regularSmall, margin: 16, lineHeight: 32 },
  itemTitle: { fontSize: AppFonts.size.regularSmall, lineHeight: 20, ...AppFonts.type.normal },
  cancel: { marginHorizontal: 16, marginTop: 40 },
});
