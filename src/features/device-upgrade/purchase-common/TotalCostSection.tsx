/*
 * Lays out the closing card of a purchase from top to bottom: an optional error, title and
 * subtitle, groups of cost rows, an optional break-down, the terms, a custom footer and the
 * confirm button. It holds no state; the caller supplies texts, rows and callbacks, and render
 * functions fill the slots in between. Two independent loading flags swap the terms and the button
 * for shimmers. CostRow settles for each row how much of it the caller draws.
 */
import { Fragment, type ComponentProps, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { LeftIconErrorMessage, OLButton, OLText, Shimmer } from '@/ui-kit/components';
import { Fonts, Types, useTheme } from '@/ui-kit/themeKit';
import TermsAndConditionsText, { type TermsAndConditionsTextProps } from './TermsAndConditionsText';
import { ConfirmButtonLoadingConfig, TermsLoadingConfig, shimmerPlaceholderConfig } from './totalCostLoadingConfigs';
import { deviceUpgradeTestIDs } from '@/core/test-ids/app/deviceUpgradeTestIDs';
import { planChangeTestIDs } from '@/core/test-ids/app/planChangeTestIDs';

/** One line of a cost group. */
export interface TotalCostRow {
  key?: string;
  /**
   * Used only if neither render function is given; handed to OLText as an i18nKey, like the label.
   */
  value?: string;
  /**
   * Replaces the value text, while the label and the row's layout stay.
   */
  renderValue?: () => ReactNode;
  /**
   * Takes precedence over the other fields and replaces the whole row, including its padding and
   * test id.
   */
  renderSection?: () => ReactNode;
}

export interface TermsAndConditionsProps extends TermsAndConditionsTextProps {
  /**
   * Drawn above the sentence, and split off before the remaining props reach
   * TermsAndConditionsText.
   */
  note?: string;
}

export interface TotalCostSectionProps {
  title?: string;
  subTitle?: string;
  subTitleStyle?: StyleProp<TextStyle>;
  renderAfterSubTitle?: () => ReactNode;
  /**
   * The outer list holds groups, the inner ones rows. Each group gets a line above it, even an
   * empty one. Both levels are keyed by index, so after a reordering any state inside a rendered
   * row stays with the position and does not follow the row.
   */
  sections?: readonly (readonly TotalCostRow[])[];
  renderBreakDown?: () => ReactNode;
  /**
   * Has to be exactly true; when omitted, the whole terms block is absent and its loading flag has
   * no effect.
   */
  isShowTermsAndConditionsText?: boolean;
  isTermsAndConditionsLoading?: boolean;
  termsAndConditionsProps?: TermsAndConditionsProps;
  renderCustomFooter?: () => ReactNode;
  /**
   * While true the button is not rendered at all, so it cannot be pressed.
   */
  isConfirmButtonLoading?: boolean;
  primaryButtonTitle?: string;
  onPrimaryButtonPress?: () => void;
  /**
   * Blocks both the press and the accessibility action.
   */
  isChooseThisPlanButtonDisabled?: boolean;
  disabledButtonStyle?: StyleProp<ViewStyle>;
  disabledButtonTextStyle?: StyleProp<TextStyle>;
  /**
   * Its presence alone decides whether the message appears; the object is spread into the message
   * as its props.
   */
  leftIconErrorMessageConfig?: ComponentProps<typeof LeftIconErrorMessage>;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * React Native's standard action name for a screen reader's double tap.
 */
const CONFIRM_ACTION = 'activate';

function CostRow({ row }: { row: TotalCostRow }) {
  // Returned without a wrapper, so the caller's element must bring its own layout.
  if (typeof row.renderSection === 'function') return row.renderSection();
  // The accessible flag groups label and value into one element, so a screen reader announces them
  // together.
  return (
    <View style={styles.row} accessible testID={deviceUpgradeTestIDs.TotalCostSectionSectionRow}>
      <OLText
        i18nKey={row.key}
        type="primary"
        style={styles.rowText}
        testKey={deviceUpgradeTestIDs.TotalCostSectionSectionKey}
      />
      {typeof row.renderValue === 'function' ? (
        row.renderValue()
      ) : (
        <OLText
          i18nKey={row.value}
          style={[styles.rowText, Fonts.type.bold]}
          testKey={deviceUpgradeTestIDs.TotalCostSectionSectionVal}
        />
      )}
    </View>
  );
}

/** The card that closes a purchase's summary: its cost rows, the terms and the confirm button. */
export default function TotalCostSection({
  title,
  subTitle,
  subTitleStyle,
  renderAfterSubTitle,
  sections,
  renderBreakDown,
  isShowTermsAndConditionsText,
  isTermsAndConditionsLoading = false,
  termsAndConditionsProps = {},
  renderCustomFooter,
  isConfirmButtonLoading = false,
  primaryButtonTitle = '',
  onPrimaryButtonPress,
  isChooseThisPlanButtonDisabled = false,
  disabledButtonStyle,
  disabledButtonTextStyle,
  leftIconErrorMessageConfig,
  containerStyle,
}: TotalCostSectionProps) {
  const theme = useTheme();
  // Built at render time because its colour comes from the theme; the groups and the terms block
  // share it.
  const rule = { borderTopWidth: 1, borderColor: theme.colors.divider };
  // The {} default lets this destructuring work when the prop is omitted; note is then undefined.
  const { note, ...termsText } = termsAndConditionsProps;
  // The caller's containerStyle comes last, so it can override the card's padding, radius and
  // background.
  return (
    <View
      style={[styles.card, { backgroundColor: theme.colors.cardBackgroundColor }, containerStyle]}
      testID={deviceUpgradeTestIDs.TotalCostSectionContainer}
    >
      {leftIconErrorMessageConfig && <LeftIconErrorMessage {...leftIconErrorMessageConfig} />}
      <OLText
        i18nKey={title}
        style={styles.title}
        accessibilityRole="header"
        testKey={deviceUpgradeTestIDs.TotalCostText}
      />
      <OLText
        i18nKey={subTitle}
        style={[styles.subTitle, subTitleStyle]}
        testKey={deviceUpgradeTestIDs.TotalCostNoteText}
      />
      {typeof renderAfterSubTitle === 'function' && renderAfterSubTitle()}
      <View testID={deviceUpgradeTestIDs.TotalCostSectionSectionsContainer}>
        {(sections ?? []).map((group, groupIndex) => (
          <View key={groupIndex} style={[styles.group, rule]} testID={deviceUpgradeTestIDs.TotalCostSectionGroup}>
            {group.map((row, rowIndex) => (
              <Fragment key={rowIndex}>
                <CostRow row={row} />
              </Fragment>
            ))}
          </View>
        ))}
      </View>
      {typeof renderBreakDown === 'function' && renderBreakDown()}
      {isShowTermsAndConditionsText === true && (
        <View style={[styles.terms, rule]} testID={deviceUpgradeTestIDs.TotalCostSectionTSContainer}>
          {isTermsAndConditionsLoading ? (
            <View testID={planChangeTestIDs.TermsAndConditionsShimmerContainer}>
              <Shimmer config={TermsLoadingConfig} shimmerPlaceholderConfig={shimmerPlaceholderConfig} />
            </View>
          ) : (
            <>
              <OLText
                i18nKey={note}
                style={[styles.note, { color: theme.colors.subtitle }]}
                testKey={deviceUpgradeTestIDs.TotalCostSectionTSNote}
              />
              <TermsAndConditionsText {...termsText} />
            </>
          )}
        </View>
      )}
      {typeof renderCustomFooter === 'function' && renderCustomFooter()}
      {isConfirmButtonLoading ? (
        <View testID={deviceUpgradeTestIDs.TotalCostPrimaryButtonShimmerContainer}>
          <Shimmer config={ConfirmButtonLoadingConfig} shimmerPlaceholderConfig={shimmerPlaceholderConfig} />
        </View>
      ) : (
        <OLButton
          title={primaryButtonTitle}
          type={Types.PRIMARY}
          onPress={onPrimaryButtonPress}
          disabled={isChooseThisPlanButtonDisabled}
          disabledStyle={disabledButtonStyle}
          disabledTextStyle={disabledButtonTextStyle}
          style={styles.button}
          accessibilityActions={[{ name: CONFIRM_ACTION }]}
          onAccessibilityAction={() => {
            // An accessibility action arrives apart from onPress, so the disabled state is checked
            // again here. The action's name is not inspected, as CONFIRM_ACTION is the only one
            // declared.
            if (!isChooseThisPlanButtonDisabled) onPrimaryButtonPress?.();
          }}
          testKey={deviceUpgradeTestIDs.TotalCostPrimaryButton}
        />
      )}
    </View>
  );
}

/**
 * The title spreads the bold font last, so the font wins wherever both set the same property.
 */
const styles = StyleSheet.create({
  card: { padding: 16, borderRadius: 6 },
  title: { fontSize: 25, lineHeight: 30, ...Fonts.type.bold },
  subTitle: { fontSize: 16.6, lineHeight: 22, marginTop: 25 },
  group: { marginTop: 16, paddingTop: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 10 },
  rowText: { fontSize: 17, lineHeight: 22 },
  terms: { marginTop: 16, paddingTop: 16 },
  note: { fontSize: 14, lineHeight: 20, marginBottom: 8 },
  button: { marginTop: 30 },
});
