/*
 * Holds the measurements of the centred payment view and the rule for its subtitle's colour. The
 * view picks entries by its flags and layers them in arrays, so an entry needs to name just the
 * properties it changes.
 */
import { StyleSheet } from 'react-native';
import { Fonts, type ThemeDescriptor } from '@/ui-kit/themeKit';

/** The subtitle's colour: the failed load's warning colour, else the theme's secondary text. */
export const subTitleColour = (theme: ThemeDescriptor, isLoadingError?: boolean) =>
  isLoadingError ? theme.colors.text.tertiary : theme.colors.textColorThree;

/**
 * Several entries are partial and rely on being applied after a fuller one: voucher leaves the top
 * margin alone, and loadingErrorSubTitle only raises the subtitle's top margin from 8 to 15.
 * Adding a property to such an entry overrides the earlier style in each combined state.
 */
export const centerViewStyles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  request: { marginTop: 120, marginBottom: 130 },
  reward: { marginTop: 55, marginBottom: 60 },
  tick: { marginTop: 90, marginBottom: 56 },
  failed: { marginTop: 25 },
  loadingError: { marginTop: 100, marginBottom: 227 },
  voucher: { marginBottom: 70 },
  icon: { width: 110, height: 110, marginTop: 35 },
  iosIcon: { width: 130, height: 130, marginTop: 35 },
  loadingErrorIcon: { width: 92, height: 92, marginTop: 0 },
  lottie: { width: 125, height: 125 },
  requestLottie: { width: 162, height: 162 },
  rewardLottie: { width: 156, height: 156 },
  title: { fontSize: 25, lineHeight: 31.2, textAlign: 'center', fontFamily: Fonts.type.OLFont, ...Fonts.type.bold },
  rewardTitle: { width: '80%', marginTop: 33.1 },
  subTitle: { fontSize: 17, lineHeight: 22, textAlign: 'center', marginTop: 8 },
  requestSubTitle: { fontSize: 17, lineHeight: 22, textAlign: 'center', marginTop: 12 },
  loadingErrorSubTitle: { marginTop: 15 },
  tryAgainRow: { marginTop: 30, flexDirection: 'row', justifyContent: 'center' },
  tryAgain: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  tryAgainText: { fontSize: 17, lineHeight: 22 },
});
