/*
 * Draws one SIM as a card: a header with number, tariff, nickname, device and product, then the
 * details part, the action buttons and a hint. The record says what the SIM is and the overrides
 * say how it looks; both arrive as flat props of one component. A header part whose value is
 * missing or empty is left out together with its heading. The index and test suffix go on to the
 * details part as well. The component is memoised, so its props have to keep their identity for a
 * redraw to be skipped.
 */
import { memo } from 'react';
import {
  Platform,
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
import { OLButton, OLText } from '@/ui-kit/components';
import { OLTouchableWithoutFeedback } from '@/ui-kit/components/OLTouchableWithoutFeedback';
import { INNER_TOUCHABLE_IS_THE_BUTTON, isAccessibilityScreenReaderEnabled } from '@/ui-kit/framework/accessibility';
import { perTheme, Types, useTheme } from '@/ui-kit/themeKit';
import { esimTracking } from '../esimTracking';
import type { SimCardAction } from '../simCardActions';
import { setupTestID } from '../setupTestID';
import { simLandingTestIDs as ids } from '@/core/test-ids/app/simLandingTestIDs';
import Divider from './Divider';
import SIMeSIMCardDetails, { type SIMeSIMCardDetailsProps } from './SIMeSIMCardDetails';

/** One SIM as its card shows it. */
export interface SIMeSIMCardRecord {
  /**
   * Shown as it stands, with localize={false}, since a number is not a translation key. The
   * divider under the top block appears when either this or the tariff is set.
   */
  SIMCardMSISDN?: string;
  MainSIMTariffInfo?: string;
  /**
   * Gates the whole nickname row: without a nickname, or with an empty one, there is no edit
   * button either, even when an edit handler is given.
   */
  SIMCardNickname?: string;
  /**
   * Runs after the press has been tracked. The memo compares it by identity, so a function made
   * anew on each parent render would redraw the card each time.
   */
  onSIMCardNicknameEditPress?: () => void;
  DeviceName?: string;
  UnisonoText?: string;
  /**
   * Spread into the details part before the card's own index and suffix, so those two win over any
   * set in here. When absent, the details part is still drawn, with its defaults.
   */
  SIMeSIMCardDetailsProps?: SIMeSIMCardDetailsProps;
  /**
   * Drawn in list order. Each action's CTATestID is also its React key, so two actions of one card
   * must not share one; it is used as given, without the card's suffix. An empty list draws no
   * container, and so leaves no 16 of empty margin.
   */
  SIMCardCTAList?: readonly SimCardAction[];
  HintText?: string;
  testIdsSuffix?: string;
  /**
   * Counts from 0, which is also the default. Any other index draws a separator above the card:
   * cards with indexes 0, 1 and 2 get two separators, none above the first.
   */
  SIMeSIMCardIndex?: number;
}

/** What a card may show otherwise than by default: labels, icons, and a style laid over each part's own. */
export interface SIMeSIMCardDisplayOverrides {
  /**
   * A translation key, not finished text: it is drawn through OLText and also passed to translate
   * for the screen reader's wording.
   */
  SIMCardNicknameEditText?: string;
  SIMCardNicknameEditIconName?: string;
  SIMCardNicknameEditIconSize?: number;
  deviceNameSectionTitle?: string;
  UnisonoSectionTitle?: string;
  UnisonoIconName?: string;
  UnisonoIconSize?: number;
  /**
   * Where the card has a style of its own, the override comes after it, so a property set here
   * wins and one left out keeps the card's value. The two icon styles stand alone on a View around
   * the picture, which leaves the picture's size to the size props.
   */
  SIMeSIMCardContainerStyle?: StyleProp<ViewStyle>;
  SIMCardHeaderContainerStyle?: StyleProp<ViewStyle>;
  SIMCardMSISDNStyle?: StyleProp<TextStyle>;
  mainSIMTariffInfoStyle?: StyleProp<TextStyle>;
  SIMCardNicknameContainerStyle?: StyleProp<ViewStyle>;
  SIMCardNicknameStyle?: StyleProp<TextStyle>;
  SIMCardNicknameEditContainerStyle?: StyleProp<ViewStyle>;
  SIMCardNicknameEditTextStyle?: StyleProp<TextStyle>;
  SIMCardNicknameEditIconStyle?: StyleProp<ViewStyle>;
  deviceNameSectionTitleStyle?: StyleProp<TextStyle>;
  deviceNameStyle?: StyleProp<TextStyle>;
  UnisonoSectionTitleStyle?: StyleProp<TextStyle>;
  UnisonoContainerStyle?: StyleProp<ViewStyle>;
  UnisonoIconStyle?: StyleProp<ViewStyle>;
  UnisonoTextStyle?: StyleProp<TextStyle>;
  SIMCardCATContainerStyle?: StyleProp<ViewStyle>;
  HintTextStyle?: StyleProp<TextStyle>;
}

const EDIT_LABEL = 'simCardNicknameEditBtnText';
/**
 * Takes an editButton parameter, filled with the already translated button label, so the hint
 * names the button as it reads on screen even when the label is overridden.
 */
const EDIT_HINT = 'accessibility_actions_sim_Card_Nickname_Edit_button';
const DEVICE_TITLE = 'deviceNameSectionTitle';
const PRODUCT_TITLE = 'simEsimScreenConnectedViaText';
/**
 * React Native's standard name for the screen reader's activation gesture, a double tap on the
 * focused element, so the string has to stay exactly this.
 */
const EDIT_ACTION = 'activate';

/** One SIM of the subscription: number, tariff, nickname, device, product, details, actions and hint. */
function SIMeSIMCard({
  SIMCardMSISDN,
  MainSIMTariffInfo,
  SIMCardNickname,
  onSIMCardNicknameEditPress,
  DeviceName,
  UnisonoText,
  SIMeSIMCardDetailsProps,
  SIMCardCTAList,
  HintText,
  testIdsSuffix,
  SIMeSIMCardIndex = 0,
  SIMCardNicknameEditText = EDIT_LABEL,
  SIMCardNicknameEditIconName = 'edit_pen',
  SIMCardNicknameEditIconSize = 24,
  deviceNameSectionTitle = DEVICE_TITLE,
  UnisonoSectionTitle = PRODUCT_TITLE,
  UnisonoIconName = 'ic_sim',
  UnisonoIconSize = 24,
  SIMeSIMCardContainerStyle,
  SIMCardHeaderContainerStyle,
  SIMCardMSISDNStyle,
  mainSIMTariffInfoStyle,
  SIMCardNicknameContainerStyle,
  SIMCardNicknameStyle,
  SIMCardNicknameEditContainerStyle,
  SIMCardNicknameEditTextStyle,
  SIMCardNicknameEditIconStyle,
  deviceNameSectionTitleStyle,
  deviceNameStyle,
  UnisonoSectionTitleStyle,
  UnisonoContainerStyle,
  UnisonoIconStyle,
  UnisonoTextStyle,
  SIMCardCATContainerStyle,
  HintTextStyle,
}: SIMeSIMCardRecord & SIMeSIMCardDisplayOverrides) {
  const theme = useTheme();
  const themed = themedStyles(theme);
  // Icons are looked up by names that come in as plain strings, hence the loose type. The compiler
  // cannot catch a misspelt name; it would give the picture an undefined source.
  const images = getThemeImages(theme.name) as Record<string, unknown>;
  // Typed by the keys of the id table, so a misspelt key fails to compile.
  const id = (key: keyof typeof ids) => setupTestID(ids[key], testIdsSuffix);
  // Shared by the touch press and the screen reader action, so both are tracked alike. Tracking
  // comes first and happens even when no edit handler was passed.
  const onEdit = () => {
    esimTracking.onEditEsimPress();
    onSIMCardNicknameEditPress?.();
  };
  // When the inner touchable is not the button, it is hidden from screen readers and the header
  // takes over its role, action and hint; without these the edit could not be reached there. With
  // no nickname there is nothing to edit, so the header stays plain. The handler does not look at
  // the action's name because only one is declared; a second action would need a check on it.
  const editAccessibility =
    SIMCardNickname && !INNER_TOUCHABLE_IS_THE_BUTTON
      ? {
          accessibilityRole: 'button' as const,
          accessibilityActions: [{ name: EDIT_ACTION }],
          onAccessibilityAction: onEdit,
          accessibilityHint: translate(EDIT_HINT, { editButton: translate(SIMCardNicknameEditText) }),
        }
      : {};

  // Only the header becomes a single screen reader element, not the card: an accessible parent
  // swallows its children, so the details toggle and the action buttons must stay outside it to
  // remain reachable.
  return (
    <View testID={id('simLandingCard')} style={[styles.card, SIMeSIMCardContainerStyle]}>
      {SIMeSIMCardIndex !== 0 ? <Divider containerStyle={styles.separator} /> : null}
      <View
        style={[styles.header, SIMCardHeaderContainerStyle]}
        accessible={isAccessibilityScreenReaderEnabled}
        {...editAccessibility}
      >
        {SIMCardMSISDN || MainSIMTariffInfo ? (
          <>
            {SIMCardMSISDN ? (
              <OLText
                localize={false}
                i18nKey={SIMCardMSISDN}
                style={[themed.msisdn, SIMCardMSISDNStyle]}
                testKey={id('simLandingUserMsisdn_txt')}
              />
            ) : null}
            {MainSIMTariffInfo ? (
              <OLText
                i18nKey={MainSIMTariffInfo}
                style={[themed.tariff, mainSIMTariffInfoStyle]}
                testKey={id('simLandingMainCardProductName_txt')}
              />
            ) : null}
            <Divider />
          </>
        ) : null}
        {SIMCardNickname ? (
          <View style={[styles.nicknameRow, SIMCardNicknameContainerStyle]}>
            <OLText
              i18nKey={SIMCardNickname}
              style={[themed.nickname, SIMCardNicknameStyle]}
              testKey={id('simLandingCardNickName_txt')}
            />
            <OLTouchableWithoutFeedback
              onPress={onEdit}
              testID={id('simLandingCardNickNameBtn')}
              {...(INNER_TOUCHABLE_IS_THE_BUTTON
                ? { accessibilityRole: 'button' as const, accessibilityLabel: translate(SIMCardNicknameEditText) }
                : { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' as const })}
            >
              <View style={[styles.editButton, SIMCardNicknameEditContainerStyle]}>
                <OLText
                  i18nKey={SIMCardNicknameEditText}
                  accessibilityLabel={isAccessibilityScreenReaderEnabled ? '' : undefined}
                  style={[themed.editLabel, SIMCardNicknameEditTextStyle]}
                  testKey={id('simLandingCardNickNameBtn_txt')}
                />
                <View style={SIMCardNicknameEditIconStyle}>
                  <Picture
                    source={images[SIMCardNicknameEditIconName] as ImageSourcePropType}
                    size={SIMCardNicknameEditIconSize}
                    testID={id('simLandingCardNickNameBtn_icon')}
                  />
                </View>
              </View>
            </OLTouchableWithoutFeedback>
          </View>
        ) : null}
        {DeviceName ? (
          <>
            <OLText
              i18nKey={deviceNameSectionTitle}
              style={[themed.sectionTitle, styles.sectionStart, deviceNameSectionTitleStyle]}
              testKey={id('simLandingCardDeviceLable_txt')}
            />
            <OLText
              i18nKey={DeviceName}
              style={[themed.deviceName, deviceNameStyle]}
              testKey={id('simLandingCardDeviceNameValue_txt')}
            />
          </>
        ) : null}
        {UnisonoText ? (
          <>
            <OLText
              i18nKey={UnisonoSectionTitle}
              style={[themed.sectionTitle, styles.sectionStart, UnisonoSectionTitleStyle]}
              testKey={id('simLandingDualisProductNameLable_txt')}
            />
            <View style={[styles.productRow, UnisonoContainerStyle]}>
              <View style={UnisonoIconStyle}>
                <Picture
                  source={images[UnisonoIconName] as ImageSourcePropType}
                  size={UnisonoIconSize}
                  testID={id('simLandingDualisProductName_icon')}
                />
              </View>
              <OLText
                i18nKey={UnisonoText}
                style={[themed.product, UnisonoTextStyle]}
                testKey={id('simLandingDualisProductNameValue_txt')}
              />
            </View>
          </>
        ) : null}
      </View>
      <SIMeSIMCardDetails
        {...SIMeSIMCardDetailsProps}
        SIMeSIMCardIndex={SIMeSIMCardIndex}
        testIdsSuffix={testIdsSuffix}
      />
      {SIMCardCTAList && SIMCardCTAList.length > 0 ? (
        <View style={[styles.actions, SIMCardCATContainerStyle]}>
          {SIMCardCTAList.map((action) => (
            <OLButton
              key={action.CTATestID}
              type={Types.SECONDARY}
              title={action.CTATitle}
              onPress={action.CTAHandlerAction}
              style={action.CTAStyle}
              testKey={action.CTATestID}
            />
          ))}
        </View>
      ) : null}
      {HintText ? (
        <OLText i18nKey={HintText} style={[themed.hint, HintTextStyle]} testKey={id('simLandingCardHint_txt')} />
      ) : null}
    </View>
  );
}

// The cards' records come from the loaded list and keep their identity, so a card draws again only when its SIM does.
export default memo(SIMeSIMCard);

/**
 * A specific edge beats marginVertical, so the separator keeps the Divider's 16 above and drops
 * the 16 below, where the header's own top padding already gives 16. Flex margins add up rather
 * than collapse: with no nickname, a device title sits 16 + 32 = 48 below the top block's line. On
 * the web, 560px stands in for the height of a card not yet laid out; other platforms have no
 * entry in the select, so the fallback is an empty style.
 */
const styles = StyleSheet.create({
  // A card off screen skips its layout and painting until it scrolls near; it stays in the accessibility tree.
  card: Platform.select({ web: { contentVisibility: 'auto', containIntrinsicSize: 'auto 560px' } as object }) ?? {},
  separator: { marginHorizontal: 16, marginBottom: 0 },
  header: { paddingHorizontal: 16, paddingTop: 16 },
  nicknameRow: { flexDirection: 'row', alignItems: 'center' },
  editButton: { flexDirection: 'row', alignItems: 'center' },
  // The header's parts lie in it directly, each title keeping its room above.
  sectionStart: { marginTop: 32 },
  productRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  actions: { marginTop: 16, paddingHorizontal: 16, gap: 16 },
});

// The texts carry their theme colours in one record per theme, shared by every card.
const themedStyles = perTheme((theme) =>
  StyleSheet.create({
    msisdn: { color: theme.colors.textColor, fontSize: 20, lineHeight: 26, fontWeight: '600' },
    tariff: { color: theme.colors.textColor, fontSize: 24, lineHeight: 30, fontWeight: '300' },
    nickname: { color: theme.colors.textColor, flex: 1, fontSize: 16, lineHeight: 22 },
    editLabel: { color: theme.colors.textColorTwo, fontSize: 16, lineHeight: 22, marginRight: 4 },
    sectionTitle: { color: theme.colors.subtitle, fontSize: 16, lineHeight: 22 },
    deviceName: { color: theme.colors.textColor, fontSize: 28, lineHeight: 34, marginTop: 4 },
    product: { color: theme.colors.textColor, fontSize: 20, lineHeight: 26, marginLeft: 8, flexShrink: 1 },
    hint: { color: theme.colors.textColor, fontSize: 16, lineHeight: 22, padding: 16 },
  }),
);
