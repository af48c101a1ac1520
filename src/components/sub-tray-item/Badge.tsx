import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import OLText from '@/ui-kit/components/OLText';
import { Colors } from '@/ui-kit/themeKit';
import { trayTestIDs } from '@/core/test-ids/app/trayTestIDs';

export interface BadgeProps {
  /** Text key or plain text, such as a count or "!". */
  text?: string;
  containerStyle?: StyleProp<ViewStyle>;
  allowFontScaling?: boolean;
}

/** The small round count badge of the tray's cards and the assistant's button. */
export default function Badge({ text, containerStyle, allowFontScaling }: BadgeProps) {
  return (
    <View style={[styles.badge, containerStyle]} testID={trayTestIDs.trayBadgeView}>
      <OLText
        i18nKey={text}
        style={styles.text}
        allowFontScaling={allowFontScaling}
        testKey={trayTestIDs.trayBadgeText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    height: 20,
    borderRadius: 10,
    top: -5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.olRed,
  },
  text: { color: Colors.white, fontSize: 12.5, lineHeight: 13, letterSpacing: 0, textAlign: 'center' },
});
