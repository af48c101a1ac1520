/*
 * Renders one row for the stored bank account: an icon, a heading with the shortened IBAN below
 * it, and a pressable action on the right, closed off by a divider. Colours and images come from
 * the theme prop and not from a hook, so a caller that passes no theme gets the light one. The
 * card holds no state; a press on the action goes straight to the caller.
 */
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { bankAccountTestIDs as ids } from '@/core/test-ids/app/bankAccountTestIDs';
import { Icon, OLText } from '@/ui-kit/components';
import { OLTouchableOpacity } from '@/ui-kit/components/OLTouchableOpacity';
import { LightThemeColors, ThemeIndex, type ThemeDescriptor } from '@/ui-kit/themeKit';
import type { BankAccount } from '../requests';
import { ibanTail } from './iban';

export interface BankAccountCardProps {
  /**
   * The IBAN is the only field asked for, so the card cannot show the owner or the BIC, yet a
   * whole BankAccount record may be passed as it is.
   */
  bankAccountData: Pick<BankAccount, 'IBAN'>;
  leftIconSize?: number;
  rightIconSize?: number;
  leftIconStyle?: StyleProp<ViewStyle>;
  /**
   * The label and the arrow share one touchable, so a press on either calls this once, with the
   * press event.
   */
  onRightButtonPress?: (event: GestureResponderEvent) => void;
  /**
   * How many characters ibanTail is asked for, 4 by default; for an IBAN ending in 013000 that
   * means 3000.
   */
  numberOfDigitsToShow?: number;
  theme?: ThemeDescriptor;
}

/** The stored bank account: only the IBAN's last characters, and the action that replaces the account. */
export default function BankAccountCard({
  bankAccountData,
  leftIconSize = 27,
  rightIconSize = 16,
  leftIconStyle,
  onRightButtonPress,
  numberOfDigitsToShow = 4,
  theme = LightThemeColors,
}: BankAccountCardProps) {
  const { colors } = theme;
  // Images are looked up by the theme's name while colours are read from the theme object, so a
  // theme passed in needs a name that fits its colours.
  const images = ThemeIndex.getThemeImages(theme.name);
  const text = [styles.line, { color: colors.textColor }];
  return (
    <View testID={ids.BankAccountCard}>
      <View style={styles.row}>
        <Icon
          name={images.bank_account}
          size={leftIconSize}
          style={[styles.leftIcon, leftIconStyle]}
          testID={ids.BankAccountLeftIcon}
        />
        <View style={styles.text} testID={ids.BankAccountTextContainer}>
          <OLText
            i18nKey="payment_methods_default_bank_account"
            style={text}
            accessibilityRole="header"
            testKey={ids.BankDetailsText}
          />
          <OLText
            i18nKey="payment_methods_iban_text"
            placeHolders={[ibanTail(bankAccountData.IBAN, numberOfDigitsToShow)]}
            style={text}
            testKey={ids.BankIBANText}
          />
        </View>
        <OLTouchableOpacity
          onPress={onRightButtonPress}
          accessibilityRole="button"
          style={styles.action}
          testID={ids.BankCardRightButton}
        >
          <OLText
            i18nKey="payment_methods_bank_account_right_text"
            style={[styles.actionText, { color: colors.hyperlinkFive }]}
            testKey={ids.RightButtonText}
          />
          <Icon name={images.ic_chevron_right_black_white} size={rightIconSize} testID={ids.RightButtonIcon} />
        </OLTouchableOpacity>
      </View>
      <View style={[styles.divider, { backgroundColor: colors.divider }]} testID={ids.BankAccountDivider} />
    </View>
  );
}

/**
 * The text column takes the free width through flex 1, which pushes the action to the right edge.
 * The minHeight of 44 keeps the action tall enough to tap, although its text line is only 20 high.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  leftIcon: { marginRight: 12 },
  text: { flex: 1, gap: 4 },
  line: { fontSize: 16, lineHeight: 20 },
  action: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 44 },
  actionText: { fontSize: 15, lineHeight: 20 },
  divider: { height: 1 },
});
