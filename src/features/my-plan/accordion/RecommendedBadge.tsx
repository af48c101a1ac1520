import { StyleSheet, View, type StyleProp, type TextStyle, type ViewProps, type ViewStyle } from 'react-native';
import { OLText } from '@/ui-kit/components';
import { Colors } from '@/ui-kit/themeKit';
import { commonTestIDs } from '@/core/test-ids/app/commonTestIDs';

export interface RecommendedBadgeProps extends ViewProps {
  i18nKey?: string;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** The label on the top edge of a recommended plan's card. */
export default function RecommendedBadge({ i18nKey, containerStyle, textStyle, ...viewProps }: RecommendedBadgeProps) {
  return (
    <View {...viewProps} style={[styles.badge, containerStyle]} testID={commonTestIDs.RecommendedBadgeContainer}>
      <OLText i18nKey={i18nKey} style={[styles.text, textStyle]} testKey={commonTestIDs.RecommendedBadgeText} />
    </View>
  );
}

const styles = StyleSheet.create({
  // The brand red carries the white label at 4.9:1 in either display mode.
  badge: {
    alignSelf: 'flex-start',
    backgroundColor: Colors.olRed,
    borderTopLeftRadius: 6.2,
    borderTopRightRadius: 6.2,
    paddingHorizontal: 12,
    justifyContent: 'center',
  },
  text: { color: Colors.white, fontSize: 16.6, lineHeight: 22.9, fontWeight: '700' },
});
