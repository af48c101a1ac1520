/*
 * Holds the look that address and contact cards share: the raised frame, the static styles and the
 * rows of their loading placeholders. Colours are not in the static styles; the frame takes them
 * from the theme at render time, and the cards add text and divider colours themselves.
 */
import { StyleSheet } from 'react-native';
import { Dimensions } from 'react-native';
import { setLoadingConfigObject, type ShimmerRow } from '@/ui-kit/components/Shimmer';
import { raisedCardStyle } from '@/ui-kit/themeKit/raisedCard';

/** The raised ground and shadow of an address or contact card, in the theme's colours. */
export const raisedAddressCardOf = raisedCardStyle({
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.12,
  shadowRadius: 6,
  elevation: 3,
});

export const cardStyles = StyleSheet.create({
  card: {
    borderRadius: 8,
    padding: 16,
    marginBottom: 16,
  },
  row: { flexDirection: 'row' },
  iconContainer: { marginRight: 16, paddingTop: 2 },
  details: { flex: 1 },
  title: { fontSize: 18, fontWeight: '700', marginBottom: 4 },
  description: { fontSize: 16, lineHeight: 24 },
  warningRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 16 },
  warningText: { flex: 1, fontSize: 14, lineHeight: 20 },
  separator: { height: StyleSheet.hairlineWidth, marginVertical: 16 },
  secondButton: { marginTop: 12 },
});

/**
 * Seven percent of the window width, rounded: 400 gives 28, 390 gives 27.3 and so 27. It is read
 * once when the module loads and does not follow a later change of window size.
 */
const ICON_SIZE = Math.round(Dimensions.get('window').width * 0.07);
const icon = setLoadingConfigObject('circle', 1, ICON_SIZE);
const title = setLoadingConfigObject('square', 1, null, { width: 160, height: 20, marginBottom: 8 });
const textLines = (count: number) => setLoadingConfigObject('line', count, 200, { height: 14, marginBottom: 6 });
const separator: ShimmerRow = { main: [setLoadingConfigObject('line', 1, '100%', { height: 1, marginTop: 12 })] };

/**
 * Four text lines, as many as the rendered address has: name, street, city, country.
 */
export const addressCardLoadingConfig: readonly ShimmerRow[] = [
  { left: [icon], main: [title, textLines(4)] },
  separator,
];

/**
 * Two text lines, for the phone number and the e-mail address.
 */
export const contactCardLoadingConfig: readonly ShimmerRow[] = [
  { left: [icon], main: [title, textLines(2)] },
  separator,
];
