/*
 * Draws the lower part of a SIM card: a summary of status and format, then rows that stay hidden
 * until a toggle opens them. One piece of local state says whether they are open. A press on the
 * toggle flips that state, reports the new direction to tracking and moves the screen reader's
 * focus, for which the summary and the toggle each hold a ref. The serial number, EID and PUK rows
 * each need both the open state and a value of their own.
 */
import { useRef, useState, type ComponentRef } from 'react';
import {
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useAppThemeImages } from '@/components/errors/ErrorComponent';
import { Picture } from '@/platform/picture';
import { Badge, OLText } from '@/ui-kit/components';
import type { BadgeType } from '@/ui-kit/components/Badge/types';
import { OLTouchableWithoutFeedback } from '@/ui-kit/components/OLTouchableWithoutFeedback';
import { setAccessibilityFocus } from '@/ui-kit/framework/accessibility';
import { perTheme, useTheme } from '@/ui-kit/themeKit';
import { TRACKING_ACTIONS } from '@/tracking/trackingConstants';
import { esimTracking } from '../esimTracking';
import { setupTestID } from '../setupTestID';
import { simLandingTestIDs as ids } from '@/core/test-ids/app/simLandingTestIDs';
import Divider from './Divider';
import SIMeSIMCardPUK, { type SIMeSIMCardPUKProps } from './SIMeSIMCardPUK';
import SIMeSIMInfoSection from './SIMeSIMInfoSection';

/**
 * Every field is optional, so the part can be drawn from an empty record: it then shows the format
 * row alone, with no badge, picture or toggle.
 */
export interface SIMeSIMCardDetailsProps {
  SIMCardStatus?: string;
  SIMCardStatusBadgeStyle?: StyleProp<ViewStyle>;
  SIMCardStatusBadgeType?: BadgeType;
  SIMCardFormat?: string;
  /**
   * A key into the theme's image table. Without it the format row has its text only.
   */
  SIMCardFormatIconName?: string;
  SIMCardFormatIconSize?: number;
  SIMCardSerialNumberValue?: string;
  SIMeIDValue?: string;
  /**
   * Having this object is not enough: the PUK part is drawn only when its SIMCardPUKValue is set
   * too.
   */
  SIMeSIMCardPUKProps?: SIMeSIMCardPUKProps;
  /**
   * Off by default. While it is off, the serial number, EID and PUK stay out of sight even when
   * their values are given, as nothing could open or close them.
   */
  withShowDetailsButton?: boolean;
  SIMCardSerialNumberTitle?: string;
  SIMeIDTitle?: string;
  /**
   * Label while the rows are closed; the hide text takes its place while they are open. Both are
   * translation keys.
   */
  SIMCardShowDetailsBtnText?: string;
  SIMCardHideDetailsBtnText?: string;
  SIMCardSerialNumberTitleStyle?: StyleProp<TextStyle>;
  SIMeIDValueStyle?: StyleProp<TextStyle>;
  SIMCardSectionStyle?: StyleProp<ViewStyle>;
  SIMCardStatusBadgeTextStyle?: StyleProp<TextStyle>;
  SIMCardFormatRowStyle?: StyleProp<ViewStyle>;
  SIMCardFormatTextStyle?: StyleProp<TextStyle>;
  SIMCardSerialNumberValueStyle?: StyleProp<TextStyle>;
  SIMeIDTitleStyle?: StyleProp<TextStyle>;
  SIMCardShowDetailsBtnContainerStyle?: StyleProp<ViewStyle>;
  SIMCardShowDetailsBtnTextStyle?: StyleProp<TextStyle>;
  /**
   * Sent along with the toggle's tracking call and passed on to the PUK part; it does not change
   * the layout here.
   */
  SIMeSIMCardIndex?: number;
  testIdsSuffix?: string;
}

/** The lower part of a SIM card: status and format, and behind a toggle the serial number, EID and PUK. */
export default function SIMeSIMCardDetails({
  SIMCardStatus,
  SIMCardStatusBadgeStyle,
  SIMCardStatusBadgeType,
  SIMCardFormat,
  SIMCardFormatIconName,
  SIMCardFormatIconSize = 72,
  SIMCardSerialNumberValue,
  SIMeIDValue,
  SIMeSIMCardPUKProps,
  withShowDetailsButton = false,
  SIMCardSerialNumberTitle = 'simSerialNumberTitle',
  SIMeIDTitle = 'simeIDTitle',
  SIMCardShowDetailsBtnText = 'simCardShowDetailsBtnText',
  SIMCardHideDetailsBtnText = 'simCardHideDetailsBtnText',
  SIMCardSerialNumberTitleStyle,
  SIMeIDValueStyle,
  SIMCardSectionStyle,
  SIMCardStatusBadgeTextStyle,
  SIMCardFormatRowStyle,
  SIMCardFormatTextStyle,
  SIMCardSerialNumberValueStyle,
  SIMeIDTitleStyle,
  SIMCardShowDetailsBtnContainerStyle,
  SIMCardShowDetailsBtnTextStyle,
  SIMeSIMCardIndex = 0,
  testIdsSuffix,
}: SIMeSIMCardDetailsProps) {
  const theme = useTheme();
  const images: Record<string, unknown> = useAppThemeImages();
  const themed = themedStyles(theme);
  // Held per mounted card, so opening one card leaves the others closed, and a card that is
  // mounted again starts closed.
  const [showsDetails, setShowsDetails] = useState(false);
  // Focus target after closing. It is attached only while the toggle is drawn, which holds
  // whenever onToggle can run.
  const toggleRef = useRef<ComponentRef<typeof View>>(null);
  const summaryRef = useRef<ComponentRef<typeof View>>(null);
  const id = (key: keyof typeof ids) => setupTestID(ids[key], testIdsSuffix);
  // Checks the flag as well as the state, so rows left open vanish if the toggle is taken away.
  // The state itself is kept: with showsDetails still true, they are open again once the flag
  // returns.
  const detailsShown = withShowDetailsButton && showsDetails;

  // The new value is worked out once, because showsDetails keeps its old value until the next
  // render. From closed, showsDetails is false, so opens is true: SHOW is tracked and focus goes
  // to the summary. The next press gives false, HIDE and the toggle.
  const onToggle = () => {
    const opens = !showsDetails;
    setShowsDetails(opens);
    esimTracking.onEsimShowDetailsTogglePress(opens ? TRACKING_ACTIONS.SHOW : TRACKING_ACTIONS.HIDE, SIMeSIMCardIndex);
    // The rows appear above the toggle, so a reader left on it would already be past them. Opening
    // moves focus back to the summary, from where the new rows come next; closing puts it on the
    // toggle, which is still there when the rows are gone.
    setAccessibilityFocus({ ref: opens ? summaryRef : toggleRef });
  };

  // The summary is one accessible element, so badge and format are read in a single stop, and its
  // View is drawn in every state so that its ref can take the focus. The divider depends on the
  // toggle flag, not on the open state, and so stays put while the rows come and go.
  return (
    <View
      style={[
        styles.section,
        withShowDetailsButton ? styles.sectionWithToggle : styles.sectionWithoutToggle,
        SIMCardSectionStyle,
      ]}
    >
      <View ref={summaryRef} accessible>
        {SIMCardStatus ? (
          <View style={styles.badgeRow} testID={id('simLandingCardStatus_view')}>
            <Badge
              text={SIMCardStatus}
              type={SIMCardStatusBadgeType}
              style={SIMCardStatusBadgeStyle}
              textStyle={SIMCardStatusBadgeTextStyle}
              testKey={id('simLandingCardStatus_txt')}
            />
          </View>
        ) : null}
        <View style={[styles.formatRow, SIMCardFormatRowStyle]} testID={id('simLandingCardFormat_view')}>
          {SIMCardFormatIconName ? (
            <Picture
              source={images[SIMCardFormatIconName] as ImageSourcePropType}
              size={SIMCardFormatIconSize}
              testID={id('simLandingCardFormat_icon')}
            />
          ) : null}
          <OLText
            i18nKey={SIMCardFormat}
            style={[themed.format, SIMCardFormatTextStyle]}
            testKey={id('simLandingCardFormat_txt')}
          />
        </View>
      </View>
      {withShowDetailsButton ? <Divider /> : null}
      {detailsShown && SIMCardSerialNumberValue ? (
        <SIMeSIMInfoSection
          SIMeSIMInfoTitle={SIMCardSerialNumberTitle}
          SIMeSIMInfoValue={SIMCardSerialNumberValue}
          SIMeSIMInfoTitleStyle={SIMCardSerialNumberTitleStyle}
          SIMeSIMInfoValueStyle={SIMCardSerialNumberValueStyle}
          SIMeSIMInfoTitleTestKey={id('simLandingCardSerialNumberLable_txt')}
          SIMeSIMInfoValueTestKey={id('simLandingCardSerialNumberValue_txt')}
        />
      ) : null}
      {detailsShown && SIMeIDValue ? (
        <SIMeSIMInfoSection
          SIMeSIMInfoTitle={SIMeIDTitle}
          SIMeSIMInfoValue={SIMeIDValue}
          SIMeSIMInfoTitleStyle={SIMeIDTitleStyle}
          SIMeSIMInfoValueStyle={SIMeIDValueStyle}
          SIMeSIMInfoTitleTestKey={id('simLandingCardEidLable_txt')}
          SIMeSIMInfoValueTestKey={id('simLandingCardEidValue_txt')}
        />
      ) : null}
      {detailsShown && SIMeSIMCardPUKProps?.SIMCardPUKValue ? (
        <SIMeSIMCardPUK {...SIMeSIMCardPUKProps} SIMeSIMCardIndex={SIMeSIMCardIndex} testIdsSuffix={testIdsSuffix} />
      ) : null}
      {withShowDetailsButton ? (
        <OLTouchableWithoutFeedback
          ref={toggleRef}
          onPress={onToggle}
          testID={id('simLandingCardDetails_btn')}
          accessibilityRole="button"
        >
          <View style={[styles.toggle, SIMCardShowDetailsBtnContainerStyle]}>
            <OLText
              i18nKey={showsDetails ? SIMCardHideDetailsBtnText : SIMCardShowDetailsBtnText}
              style={[themed.toggleText, SIMCardShowDetailsBtnTextStyle]}
              testKey={id('simLandingCardDetails_btn_txt')}
            />
          </View>
        </OLTouchableWithoutFeedback>
      ) : null}
    </View>
  );
}

/**
 * The bottom padding is smaller with a toggle because the toggle brings 8 of its own: 12 + 8 = 20
 * below its label, against 32 when the format row or its picture comes last.
 */
const styles = StyleSheet.create({
  section: { borderRadius: 6, paddingHorizontal: 16, paddingTop: 16 },
  sectionWithToggle: { paddingBottom: 12 },
  sectionWithoutToggle: { paddingBottom: 32 },
  badgeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  formatRow: { flexDirection: 'row', alignItems: 'center' },
  toggle: { paddingVertical: 8 },
});

/**
 * Only styles that need a theme colour belong here; the rest stay in the fixed sheet above. The
 * format text may shrink, so a long name wraps beside the picture instead of running out of the
 * row.
 */
const themedStyles = perTheme((theme) =>
  StyleSheet.create({
    format: { color: theme.colors.textColor, fontSize: 18, lineHeight: 24, marginHorizontal: 8, flexShrink: 1 },
    toggleText: { color: theme.colors.textColorTwo, fontSize: 16, lineHeight: 22, fontWeight: '600' },
  }),
);
