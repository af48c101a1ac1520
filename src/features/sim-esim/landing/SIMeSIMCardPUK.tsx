/*
 * Draws the PUK row of a SIM card: a title over the value, with an icon button that switches
 * between bullets and the plain text. One local boolean picks the text, its style, the icon and
 * the spoken action label, so they change together in one render. INNER_TOUCHABLE_IS_THE_BUTTON
 * decides whether the icon button or the whole row is offered to assistive technology as the
 * button; both ways end in the same toggle.
 */
import { useState } from 'react';
import {
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { getThemeImages } from '@/core/themeResources';
import { translate } from '@/ui-kit/framework/translate';
import { Picture } from '@/platform/picture';
import { OLText } from '@/ui-kit/components';
import { OLTouchableOpacity } from '@/ui-kit/components/OLTouchableOpacity';
import { INNER_TOUCHABLE_IS_THE_BUTTON } from '@/ui-kit/framework/accessibility';
import { perTheme, useTheme } from '@/ui-kit/themeKit';
import { esimTracking } from '../esimTracking';
import { setupTestID } from '../setupTestID';
import { simLandingTestIDs as ids } from '@/core/test-ids/app/simLandingTestIDs';
import Divider from './Divider';

export interface SIMeSIMCardPUKProps {
  /**
   * A missing value counts as an empty string: the row is still drawn, with no bullets.
   */
  SIMCardPUKValue?: string;
  SIMCardPUKTitle?: string;
  SIMCardShowPUKIconName?: string;
  SIMCardHidePUKIconName?: string;
  SIMCardPUKIconSize?: number;
  SIMCardPUKTitleStyle?: StyleProp<TextStyle>;
  SIMCardPUKRowStyle?: StyleProp<ViewStyle>;
  /**
   * Applies only while the value is revealed; the masked text takes the letter spacing of
   * styles.masked instead.
   */
  SIMCardPUKValueStyle?: StyleProp<TextStyle>;
  SIMCardPUKIconContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Goes to tracking only, to tell which card's icon was pressed.
   */
  SIMeSIMCardIndex?: number;
  testIdsSuffix?: string;
}

const PUK_TITLE = 'simCardPUKTitle';
const SHOW_LABEL = 'accessibility_action_label_sim_esim_card_puk_show';
const HIDE_LABEL = 'accessibility_action_label_sim_esim_card_puk_hide';
const MASK = '•';

/** The SIM's PUK, masked until the customer asks to see it; it is masked again whenever the row is shown anew. */
export default function SIMeSIMCardPUK({
  SIMCardPUKValue = '',
  SIMCardPUKTitle = PUK_TITLE,
  SIMCardShowPUKIconName = 'show_password_icon',
  SIMCardHidePUKIconName = 'ic_hide_password',
  SIMCardPUKIconSize = 24,
  SIMCardPUKTitleStyle,
  SIMCardPUKRowStyle,
  SIMCardPUKValueStyle,
  SIMCardPUKIconContainerStyle,
  SIMeSIMCardIndex = 0,
  testIdsSuffix,
}: SIMeSIMCardPUKProps) {
  const theme = useTheme();
  // Icon names are plain strings, so a name that the theme's images lack yields an undefined
  // source without a type error.
  const images = getThemeImages(theme.name) as Record<string, unknown>;
  const themed = themedStyles(theme);
  const [isMasked, setMasked] = useState(true);
  // The suffix keeps the ids of several cards on one screen apart; without one the plain id is
  // used.
  const id = (key: keyof typeof ids) => setupTestID(ids[key], testIdsSuffix);

  const toggle = () => {
    // Tracking gets the state before the press, so the first press reveals the value and reports
    // true.
    const wasMasked = isMasked;
    setMasked(!wasMasked);
    esimTracking.onEsimEyeIconTogglePress(wasMasked, SIMeSIMCardIndex);
  };
  // Built from the constant title key, not from the SIMCardPUKTitle prop: a caller's own title
  // changes the visible text but not the spoken one.
  const actionLabel = `${translate(isMasked ? SHOW_LABEL : HIDE_LABEL)}${translate(PUK_TITLE)}`;

  // The mask has one bullet per character, so a value of 8 characters shows 8 bullets. The value
  // is passed with localize off because it is data, not a translation key. When the row is the
  // button, the inner touchable is hidden from assistive technology, so that the same action is
  // not met twice, yet it still takes touches.
  return (
    <View>
      <View
        style={[styles.row, SIMCardPUKRowStyle]}
        testID={id('simLandingCardPukTitleAndValue_view')}
        {...(INNER_TOUCHABLE_IS_THE_BUTTON
          ? {}
          : {
              accessible: true,
              accessibilityRole: 'button' as const,
              accessibilityActions: [{ name: 'activate', label: actionLabel }],
              onAccessibilityAction: toggle,
            })}
      >
        <View style={styles.texts}>
          <OLText
            i18nKey={SIMCardPUKTitle}
            style={[themed.title, SIMCardPUKTitleStyle]}
            testKey={id('simLandingCardPukLable_txt')}
          />
          <OLText
            localize={false}
            i18nKey={isMasked ? MASK.repeat(SIMCardPUKValue.length) : SIMCardPUKValue}
            style={[themed.value, isMasked ? styles.masked : SIMCardPUKValueStyle]}
            testKey={id('simLandingCardPukValue_txt')}
          />
        </View>
        <OLTouchableOpacity
          onPress={toggle}
          testID={id('simLandingCardShowPuk_btn')}
          {...(INNER_TOUCHABLE_IS_THE_BUTTON
            ? { accessibilityRole: 'button' as const, accessibilityLabel: actionLabel }
            : { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' as const })}
          style={[themed.iconBox, SIMCardPUKIconContainerStyle]}
        >
          <Picture
            source={images[isMasked ? SIMCardShowPUKIconName : SIMCardHidePUKIconName] as ImageSourcePropType}
            size={SIMCardPUKIconSize}
            testID={id('simLandingCardShowPuk_icon')}
          />
        </OLTouchableOpacity>
      </View>
      <Divider />
    </View>
  );
}

/**
 * The texts take all the width left over, which holds the icon button at the row's end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  masked: { letterSpacing: 2 },
});

/**
 * With the default icon size of 24, the box comes to 24 + 2 × 6 padding + 2 × 2 border = 40 a
 * side.
 */
const themedStyles = perTheme((theme) =>
  StyleSheet.create({
    title: { color: theme.colors.subtitle, fontSize: 16, lineHeight: 22 },
    value: { color: theme.colors.textColor, fontSize: 16, lineHeight: 22 },
    iconBox: { borderColor: theme.colors.divider, borderWidth: 2, borderRadius: 6, padding: 6 },
  }),
);
