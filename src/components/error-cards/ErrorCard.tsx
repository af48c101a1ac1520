import { StyleSheet, View } from 'react-native';
import { Fonts, Metrics, useTheme, raisedCardStyle } from '@/ui-kit/themeKit';
import DashboardErrorCard from './DashboardErrorCard';

export interface ErrorCardProps {
  errorText?: string;
  errorHandler?: () => void;
}

/** The dashboard error card in a raised box of its own, for places outside the dashboard (the captcha). */
export function ErrorCard({ errorText, errorHandler }: ErrorCardProps) {
  const theme = useTheme();
  return (
    <View style={[styles.box, raisedBoxOf(theme)]} testID="loading_error_container">
      <DashboardErrorCard
        isVerticalLayout
        errorText={errorText}
        errorHandler={errorHandler}
        containerStyle={styles.card}
        errorDetailsViewStyle={styles.noGrowth}
        errorActionViewStyle={styles.noGrowth}
        errorDetailsTextStyle={styles.text}
      />
    </View>
  );
}

// Android raises the box with its elevation, iOS and the browser draw the shadow.
const raisedBoxOf = raisedCardStyle(
  { elevation: 6, shadowRadius: 6, shadowOffset: { width: 0, height: 2 }, shadowOpacity: 1 },
  { ground: (colors) => colors.cardBackgroundColorFour, shade: (colors) => colors.shadowColorTwo },
);

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    marginBottom: 9,
    marginTop: Metrics.baseMargin,
  },
  // Sized by their content (the browser reads flex 0 as a basis of 0).
  card: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', padding: 5 },
  noGrowth: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  text: { fontSize: 16, lineHeight: 22, paddingTop: 15, paddingBottom: 19, fontFamily: Fonts.type.OLFont },
});

export default ErrorCard;
