/*
 * Draws the outline of the contacts list while it loads: the component reads the theme, builds
 * shimmer rows from it and hands them to `Shimmer` inside a container of fixed height. The row
 * builders nest, so the full configuration calls the contact builder three times, and that builder
 * closes its contact with the same divider that also follows the title.
 */
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { topUpTestIDs } from '@/core/test-ids/app/topUpTestIDs';
import {
  Shimmer,
  setLoadingConfigObject,
  shimmerPlaceholderConfig,
  type ShimmerRow,
} from '@/ui-kit/components/Shimmer';
import { useTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';

const BAR_WIDTH = '50%';
const TITLE_WIDTH = '40%';
const CONTACT_LINE_WIDTH = '60%';

/**
 * `StyleSheet.create` takes finished style objects, so the entries that receive the theme stand
 * outside it as functions and have to be called.
 */
export const ContactsPlaceholderStyles = {
  ...StyleSheet.create({
    linePlaceholderHeight: { height: 12 },
    seperator: { height: 1 },
    contactImagePlaceholder: { width: 25, height: 25, borderRadius: 12.5, marginStart: 6, marginEnd: 23 },
    contactNamePlaceholder: { height: 12, marginBottom: 8 },
  }),
  searchPlaceholder: (theme: ThemeDescriptor): ViewStyle => ({
    borderWidth: 1,
    borderColor: theme.colors.borderColor,
    borderRadius: 6,
    paddingVertical: 18,
    paddingHorizontal: 12,
  }),
  titlePlaceholder: (_theme: ThemeDescriptor): ViewStyle => ({ marginTop: 30, paddingBottom: 20 }),
  contactItemPlaceholder: (_theme: ThemeDescriptor): ViewStyle => ({
    paddingTop: 17,
    paddingBottom: 14,
    flexDirection: 'row',
  }),
};

const styles = ContactsPlaceholderStyles;

export const createSeperator = (): ShimmerRow => ({
  main: setLoadingConfigObject('line', 1, '100%', styles.seperator),
});

/**
 * Returns two rows, the contact and its divider, so callers spread the result. Three calls give
 * six rows; with the search field, the title and the first divider `loadingConfig` has nine.
 */
export const createItemPlaceholder = (theme: ThemeDescriptor): ShimmerRow[] => [
  {
    style: styles.contactItemPlaceholder(theme),
    left: setLoadingConfigObject('circle', 1, null, styles.contactImagePlaceholder),
    main: [
      setLoadingConfigObject('line', 1, CONTACT_LINE_WIDTH, styles.contactNamePlaceholder),
      setLoadingConfigObject('square', 1, CONTACT_LINE_WIDTH, styles.linePlaceholderHeight),
    ],
  },
  createSeperator(),
];

/** The placeholder rows: the search field, the title, a divider and three contacts with their dividers. */
export const loadingConfig = (theme: ThemeDescriptor): ShimmerRow[] => [
  {
    style: styles.searchPlaceholder(theme),
    main: setLoadingConfigObject('square', 1, BAR_WIDTH, styles.linePlaceholderHeight),
  },
  {
    style: styles.titlePlaceholder(theme),
    main: setLoadingConfigObject('line', 1, TITLE_WIDTH, styles.linePlaceholderHeight),
  },
  createSeperator(),
  ...createItemPlaceholder(theme),
  ...createItemPlaceholder(theme),
  ...createItemPlaceholder(theme),
];

export const ContactsListLoadingStyles = {
  // The height is set per platform and does not follow the rows: adding a fourth contact to the
  // configuration leaves the container at 400 or 500.
  containerStyle: (theme: ThemeDescriptor): ViewStyle => ({
    paddingVertical: 24,
    marginVertical: 10,
    borderTopWidth: 1,
    borderTopColor: theme.colors.OLDivider.tertiary,
    backgroundColor: theme.colors.backgroundColorFour,
    height: Platform.OS === 'ios' ? 400 : 500,
  }),
};

/** The shape of the finished contacts list, shimmering while the phone's contacts are read. */
export default function ContactsListLoading() {
  const theme = useTheme();
  return (
    <View testID={topUpTestIDs.ContactsListLoadingContainer} style={ContactsListLoadingStyles.containerStyle(theme)}>
      <Shimmer config={loadingConfig(theme)} shimmerPlaceholderConfig={shimmerPlaceholderConfig} />
    </View>
  );
}
