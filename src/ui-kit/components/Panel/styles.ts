/*
 * Holds the card's fixed styles plus one that is built from the current theme.
 */
import { StyleSheet, type ViewStyle } from 'react-native';
import { Fonts, Metrics, type ThemeDescriptor } from '@/ui-kit/themeKit';

/**
 * Shared by the card and the picture's top corners: the card does not clip its content, so
 * differing values would let the picture's corners stick out.
 */
const RADIUS = 10;

const styles = StyleSheet.create({
  imageContainer: { height: 200, justifyContent: 'center', alignItems: 'center' },
  image: { width: '100%', height: '100%', borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS },
  body: { marginTop: 7, marginLeft: 19, marginBottom: 19 },
  title: { fontSize: 24, marginBottom: 7, ...Fonts.type.bold },
  bottomLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline' },
  subTitle: { fontSize: 16, paddingTop: 3 },
  footnote: { fontSize: 16, marginLeft: Metrics.smallMargin, ...Fonts.type.bold },
});

export default {
  ...styles,
  card: (theme: ThemeDescriptor): ViewStyle => ({
    borderRadius: RADIUS,
    backgroundColor: theme.colors.cardBackgroundColor,
  }),
};
