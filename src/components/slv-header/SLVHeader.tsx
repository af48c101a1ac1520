/*
 * Wraps the kit's OLHeader for screens that show an amount, adding a top-up button, a shimmer
 * while loading and a fixed set of test identifiers. SLVHeader merges its default styles, the
 * caller's props and its own settings in that order, so later ones win. The identifiers are
 * exposed through getters that resolve on first read and share one cached record.
 * SLVHeaderSecondaryAmount is a separate piece that a caller can supply through the render prop
 * for content after the subtitle.
 */
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { testID } from '@/core/test-ids';
import { commonTestIDs } from '@/core/test-ids/app/commonTestIDs';
import { translate } from '@/ui-kit/framework/translate';
import { OLButton, OLHeader, OLText, type OLHeaderProps } from '@/ui-kit/components';
import {
  Shimmer,
  setLoadingConfigObject,
  shimmerPlaceholderConfig,
  type ShimmerRow,
} from '@/ui-kit/components/Shimmer';
import { Colors, Fonts, useTheme } from '@/ui-kit/themeKit';
import { getFontScale } from '@/ui-kit/utils/fontScale';
import { formatAmountWithCurrency } from '@/ui-kit/utils/amountFormatting';

export interface SLVHeaderProps extends OLHeaderProps {
  /**
   * Reaches OLHeader as onReload, and is set after the caller's props, so an onReload among those
   * has no effect.
   */
  onRefresh?: () => void;
  isHeaderLoading?: boolean;
  /**
   * Null and undefined both fall back to headerFirstLineLoadingConfig; an empty list is kept and
   * draws no default rows.
   */
  headerShimmerConfig?: readonly ShimmerRow[] | null;
  onTopUpButtonPress?: () => void;
  renderAftersubHeaderAfterSubTitle?: () => ReactNode;
}

/**
 * The keys are the prop names spread onto OLHeader, the values the plain identifiers passed
 * through testID. A new entry here also appears in the type and in the getters, since both are
 * derived from these keys.
 */
const SLV_HEADER_PLAIN_IDS = {
  titleTextAccessibilityLabel: 'customOLHeaderTitle',
  subHeaderTitleAccessibilityLabel: 'customOLHeaderSubTitle',
  subHeaderSubTitleAccessibilityLabel: 'customOLHeaderAmount',
  subHeaderAfterSubTitleAccessibilityLabel: 'customOLHeaderAmountLabel',
  subHeaderDescriptionAccessibilityLabel: 'customOLHeaderMsisdn',
  closeButtonTestID: 'customOLHeaderClose',
  reloadButtonTestID: 'customOLHeaderReload',
} as const;

type SLVHeaderTestIDRecord = { readonly [K in keyof typeof SLV_HEADER_PLAIN_IDS]: string | undefined };

/**
 * Stays undefined until a getter is first read. Reading an identifier while modules are still
 * loading would fix the whole record at that moment, before any later set-up could count.
 */
let builtTestIDs: SLVHeaderTestIDRecord | undefined;
// Built on the first read, once the test-id set-up has run, and kept from then on.
const buildTestIDs = (): SLVHeaderTestIDRecord =>
  (builtTestIDs ??= Object.freeze(
    Object.fromEntries(Object.entries(SLV_HEADER_PLAIN_IDS).map(([key, id]) => [key, testID(id)])),
  ) as SLVHeaderTestIDRecord);

/** The header's ids and accessibility labels. */
export const SLVHeaderTestIDs: SLVHeaderTestIDRecord = Object.freeze(
  Object.defineProperties(
    {},
    Object.fromEntries(
      Object.keys(SLV_HEADER_PLAIN_IDS).map((key) => [
        key,
        { enumerable: true, get: () => buildTestIDs()[key as keyof SLVHeaderTestIDRecord] },
      ]),
    ),
  ),
) as SLVHeaderTestIDRecord;

/**
 * The button grows with the font scale, which is read once when the sheet is built: a scale of 1
 * gives a height of 30, a scale of 1.5 gives 34.
 */
export const SLVHeaderStyles = StyleSheet.create({
  topupButtonStyle: { height: 8 * getFontScale() + 22, paddingHorizontal: 12 },
  topupButtonTextStyle: { fontSize: 14, fontWeight: '700' },
  // A credit reads apart from an amount owed on both the light and the dark header.
  subHeaderSubTitleNegativeAmountStyle: { marginEnd: 6, color: Colors.true_green },
});

/**
 * Each key is an OLHeader prop name, because the whole sheet is spread onto the header; renaming
 * one would detach its style.
 */
export const SLVSubHeaderStyles = StyleSheet.create({
  subHeaderDescriptionContainer: { marginTop: 4 },
  headerStyle: { borderBottomWidth: 0, position: 'relative' },
  subtitleHeaderErrorTryAgainStyle: { marginBottom: -10, marginTop: 0 },
  subHeaderErrorTitleStyle: { fontSize: 16, marginTop: Platform.OS === 'ios' ? -2 : 3 },
  subHeaderErrorSubTitleStyle: { display: 'flex' },
  subHeaderFullContainerStyle: { paddingBottom: 14 },
  subHeaderDescriptionContainerStyle: { marginTop: 14 },
  subHeaderSubTitleStyle: { marginEnd: 6 },
  subHeaderSubTitleContainerStyle: { marginTop: 0, flexDirection: 'row', flexWrap: 'wrap' },
  subHeaderTitleContainerStyle: { marginBottom: 0 },
  subHeaderSubTitleViewStyle: { alignItems: 'baseline' },
});

export { shimmerPlaceholderConfig };

/**
 * Three left-aligned bars, 40%, 60% and 35% wide, stand in for the header's lines while it loads.
 */
export const headerFirstLineLoadingConfig: readonly ShimmerRow[] = [
  {
    main: setLoadingConfigObject('square', 1, null, {
      alignSelf: 'flex-start',
      width: '40%',
      height: 17,
      marginTop: 10,
      marginLeft: 20,
    }),
  },
  {
    main: setLoadingConfigObject('square', 1, null, {
      alignSelf: 'flex-start',
      width: '60%',
      height: 15,
      marginTop: 15,
      marginLeft: 20,
    }),
  },
  {
    main: setLoadingConfigObject('square', 1, null, {
      alignSelf: 'flex-start',
      width: '35%',
      height: 10,
      marginTop: 20,
      marginBottom: 10,
      marginLeft: 20,
    }),
  },
];

/** The app's header of amount screens: title row with close and reload, the amount line or its placeholder. */
export function SLVHeader({
  onRefresh,
  isHeaderLoading = false,
  headerShimmerConfig,
  onTopUpButtonPress,
  renderAftersubHeaderAfterSubTitle,
  ...headerProps
}: SLVHeaderProps) {
  // The function is passed on in every case; without a press handler it yields null, so no button
  // is drawn.
  const renderTopUpButton = () =>
    onTopUpButtonPress ? (
      <OLButton
        title="balance_header_top_up_button"
        onPress={onTopUpButtonPress}
        style={SLVHeaderStyles.topupButtonStyle}
        textStyle={SLVHeaderStyles.topupButtonTextStyle}
        testID={commonTestIDs.SLVHeaderTopUpButton}
      />
    ) : null;
  // The order of the spreads matters. A caller may replace a default style, but not the
  // identifiers or the props listed after them. Spreading SLVHeaderTestIDs reads every getter,
  // which works only because the properties are enumerable, and it happens at render, not at
  // import. When nothing is loading, customHeaderContent is explicitly undefined, which also
  // overrides a value from the caller.
  return (
    <OLHeader
      {...SLVSubHeaderStyles}
      {...headerProps}
      {...SLVHeaderTestIDs}
      onReload={onRefresh}
      withSubHeader
      renderAftersubHeaderAfterSubTitle={renderAftersubHeaderAfterSubTitle}
      renderSubHeaderRightComponent={renderTopUpButton}
      customHeaderContent={
        isHeaderLoading ? (
          <View accessible accessibilityLabel={translate('accessibility_label_shimmer_view')}>
            <Shimmer
              config={headerShimmerConfig ?? headerFirstLineLoadingConfig}
              shimmerPlaceholderConfig={shimmerPlaceholderConfig}
            />
          </View>
        ) : undefined
      }
      showSubHeaderTryAgain={false}
    />
  );
}

export interface SLVHeaderSecondaryAmountProps {
  /**
   * May be absent together with the unit; both go straight to formatAmountWithCurrency.
   */
  value?: number;
  unit?: string;
  /**
   * A translation key, unlike the amount, which is already formatted text and is therefore shown
   * with localize turned off.
   */
  label: string;
}

/** The second amount line of the header: the device instalment after the bill amount. */
export function SLVHeaderSecondaryAmount({ value, unit, label }: SLVHeaderSecondaryAmountProps) {
  // No one palette grey reads on both the light and the dark header: the line takes the theme's second text colour.
  const color = { color: useTheme().colors.textColorTwo };
  // The theme colour comes last in each style list, so it wins over any colour the sheet's font
  // presets might hold.
  return (
    <View style={SLVHeaderSecondaryAmountStyles.secondaryAmountContainer}>
      <OLText
        i18nKey={formatAmountWithCurrency(value, unit)}
        localize={false}
        style={[SLVHeaderSecondaryAmountStyles.secondaryAmountValue, color]}
        testKey={testID('SLVHeaderSecondaryAmountValue')}
      />
      <OLText
        i18nKey={label}
        style={[SLVHeaderSecondaryAmountStyles.secondaryAmountLabel, color]}
        testKey={testID('SLVHeaderSecondaryAmountLabel')}
      />
    </View>
  );
}

/**
 * The full flexBasis gives a separate line only inside a row that wraps, as
 * subHeaderSubTitleContainerStyle does with flexWrap.
 */
export const SLVHeaderSecondaryAmountStyles = StyleSheet.create({
  // A line of its own under the bill amount.
  secondaryAmountContainer: { flexDirection: 'row', alignItems: 'baseline', flexBasis: '100%', marginTop: 4 },
  secondaryAmountValue: {
    ...Fonts.type.bold,
    fontSize: Fonts.size.regular,
    marginRight: 4,
  },
  secondaryAmountLabel: { ...Fonts.type.normal, fontSize: Fonts.size.regularSmall },
});
