import { Component, createRef } from 'react';
import memoizeOne from 'memoize-one';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { isIOS } from '@/core/utils';
import { LottieView, type LottiePlayer } from '@/platform/lottie';
import { LightThemeColors, withTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import { getPortraitDimensions } from '@/ui-kit/utils/portraitDimensions';
import { trayLottieSource, trayLottieSourceFrom } from './trayLottieSources';
import { trayTestIDs } from '@/core/test-ids/app/trayTestIDs';

export interface TrayLottieViewProps {
  isVisible: boolean;
  lottieStyle?: StyleProp<ViewStyle>;
  theme?: ThemeDescriptor;
}

const OPEN_END_FRAME = 19;
// The two platforms' closing segments end on different frames.
const CLOSE_END_FRAME = isIOS ? 40 : 38;
const PLAYBACK_SPEED = 2;
/** The height of the sheet's top edge; the filler block below it makes up the rest of the tray. */
export const TRAY_EDGE_HEIGHT = 75;

/** The tray's top edge: plays its opening frames when the tray opens and its closing frames when it closes. */
class TrayLottieView extends Component<TrayLottieViewProps> {
  player = createRef<LottiePlayer>();

  lastLottiePosition = 0;

  // On iOS the animation starts where the last segment ended; one loader per theme and frame, so that a render
  // without a change leaves the player's animation as it is.
  sourceFrom = memoizeOne(trayLottieSourceFrom);

  componentDidUpdate(previous: TrayLottieViewProps) {
    if (previous.isVisible !== this.props.isVisible) this.startAnimation(this.props.isVisible);
  }

  startAnimation = (isVisible: boolean) => {
    const [from, to] = isVisible ? [0, OPEN_END_FRAME] : [OPEN_END_FRAME, CLOSE_END_FRAME];
    this.player.current?.playSegments(from, to);
    this.lastLottiePosition = to;
  };

  render() {
    const { lottieStyle, theme = LightThemeColors } = this.props;
    return (
      <LottieView
        ref={this.player}
        style={[styles.lottieViewStyles, lottieStyle]}
        source={isIOS ? this.sourceFrom(theme.name, this.lastLottiePosition) : trayLottieSource(theme.name)}
        resizeMode="cover"
        loop={false}
        speed={PLAYBACK_SPEED}
        autoPlay={false}
        testID={trayTestIDs.trayLottieView}
      />
    );
  }
}

const portraitWidth = getPortraitDimensions('window').width;

// The edge's shadow is drawn into the animation, where it follows the round corners; with it the view's style
// needs nothing of the theme.
const styles = StyleSheet.create({
  lottieViewStyles: {
    alignSelf: 'center',
    position: 'relative',
    bottom: 0,
    height: TRAY_EDGE_HEIGHT,
    width: portraitWidth,
    zIndex: 2,
    pointerEvents: 'none',
  },
});

export default withTheme(TrayLottieView);
