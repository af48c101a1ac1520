import { StyleSheet } from 'react-native';
import { Fonts } from '@/ui-kit/themeKit';

/** The change plan's one style sheet: its screen's stepper props and summary footer, the header price and the error trays' icon. */
export const changePlanStyles = StyleSheet.create({
  featureText: { fontSize: 15 },
  whyThisPlan: { fontSize: 15 },
  subTitle: { marginTop: 4 },
  errorIcon: { width: 72, height: 72 },
  price: { flexDirection: 'row', alignItems: 'flex-end', gap: 4, marginTop: 4 },
  amount: { fontSize: 24, lineHeight: 30, ...Fonts.type.bold },
  hint: { fontSize: 14, lineHeight: 22 },
  notice: { marginBottom: 24 },
  plannedPlan: { fontSize: 15, lineHeight: 22, marginTop: 8, marginBottom: 16 },
  documents: { marginBottom: 8 },
});
