/*
 * Lays an absolutely placed, coloured layer over the window and turns a press on it into a call of
 * the handler it was given. The caller owns the open state and the animated style; nothing is kept
 * here. The portrait size is read once, when the module loads, and the styles are built from it.
 */
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { OLTouchableWithoutFeedback } from '@/ui-kit/components/OLTouchableWithoutFeedback';
import { translator } from '@/ui-kit/framework/translator';
import { Colors } from '@/ui-kit/themeKit';
import { getPortraitDimensions } from '@/ui-kit/utils/portraitDimensions';
import { trayTestIDs } from '@/core/test-ids/app/trayTestIDs';

export interface OverlayProps {
  isVisible: boolean;
  onPress: () => void;
  /**
   * Comes after the backdrop style in the style array, so a property set in both takes its value
   * from here.
   */
  animation?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
}

const CLOSE_LABEL_KEY = 'accessibility_label_close_button';

/** The dimmed layer behind the open tray; a press anywhere on it closes the tray. */
export default function Overlay({ isVisible, onPress, animation }: OverlayProps) {
  // A hidden overlay is unmounted rather than made transparent, so it cannot catch presses meant
  // for the screen. A closing fade therefore needs isVisible to stay true until it ends.
  if (!isVisible) return null;
  return (
    <Animated.View
      style={[styles.backdrop, animation]}
      importantForAccessibility="no"
      accessibilityElementsHidden
      testID={trayTestIDs.trayOverlayAnimatedView}
    >
      {/* Called without the event: the tray reads a missing argument as "close". */}
      <OLTouchableWithoutFeedback
        onPress={() => onPress()}
        accessible={false}
        accessibilityLabel={translator.translate(CLOSE_LABEL_KEY)}
        testID={trayTestIDs.trayOverlayTWF}
      >
        <View style={styles.innerBackOverlay} testID={trayTestIDs.trayOverlayView} />
      </OLTouchableWithoutFeedback>
    </Animated.View>
  );
}

/**
 * The backdrop is anchored to the bottom and twice this height: with a window of 390 by 844 it is
 * 1688 high and reaches 844 above the top edge.
 */
const portrait = getPortraitDimensions('window');

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    bottom: 0,
    width: portrait.width,
    height: portrait.height * 2,
    backgroundColor: Colors.overlay,
  },
  innerBackOverlay: { flex: 1 },
});
