/*
 * Builds one list of three shapes, two text lines and a circle, and draws that list in each card
 * of a fixed row, so the cards look alike. Each shape pairs a wrapper style, which sets the width,
 * with a shimmer config, which sets what is drawn inside it. Colours come from the theme, the
 * shape sizes from the shared loading config. It holds no state and starts no load: the cards
 * stand for as long as the component is mounted.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';
import {
  Shimmer,
  shimmerPlaceholderConfig as kitShimmerSettings,
  type ShimmerPlaceholderSettings,
} from '@/ui-kit/components/Shimmer';
import { LightThemeColors, Metrics, withTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import {
  loadingCardTopMargin,
  loadingCardWidths,
  subTrayCardsLoadingConfig as defaultLoadingConfig,
  type SubTrayCardsLoadingConfig,
} from './subTrayLoadingConfig';
import { trayTestIDs } from '@/core/test-ids/app/trayTestIDs';

export interface LoadingProps {
  subTrayCardsLoadingConfig?: SubTrayCardsLoadingConfig;
  shimmerPlaceholderConfig?: ShimmerPlaceholderSettings;
  theme?: ThemeDescriptor;
}

const CARD_COUNT = 3;

/** Three placeholder cards while a sub-tray's items load. */
function Loading({
  subTrayCardsLoadingConfig = defaultLoadingConfig,
  shimmerPlaceholderConfig = kitShimmerSettings,
  theme = LightThemeColors,
}: LoadingProps) {
  // The order here is the order of drawing, top to bottom. The test id doubles as the React key,
  // so the three must differ from one another; across cards they repeat. Without "as const" the
  // rows would widen to arrays of mixed types and the destructuring below would lose the type of
  // each position.
  const shapes = [
    [styles.firstLineContainer, subTrayCardsLoadingConfig.firstLine, trayTestIDs.trayLoadingCardFirstLineView],
    [styles.secondLineContainer, subTrayCardsLoadingConfig.secondLine, trayTestIDs.trayLoadingCardSecondLineView],
    [styles.circleContainer, subTrayCardsLoadingConfig.circle, trayTestIDs.trayLoadingCardCircleView],
  ] as const;
  return (
    <View style={styles.cardContainer}>
      {Array.from({ length: CARD_COUNT }, (_, index) => (
        <View key={`Loading-Card-${index}`} style={containerStyle(theme)} testID={trayTestIDs.trayLoadingCardView}>
          <View style={loadingCard(theme)} testID={trayTestIDs.trayLoadingCardMainView}>
            {shapes.map(([style, config, testID]) => (
              <View key={testID} style={style} testID={testID}>
                <Shimmer config={config} shimmerPlaceholderConfig={shimmerPlaceholderConfig} />
              </View>
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The transparent slot is taller than the card in it: in a window 800 high the card takes 8 of
 * margin and 142 of height, which leaves 32 of the 182 free below it.
 */
const containerStyle = (theme: ThemeDescriptor): ViewStyle => ({
  backgroundColor: theme.colors.transparentColor,
  flex: 1,
  height: 182,
  width: Metrics.galleryCardWidth,
  marginRight: Metrics.galleryCardMargin,
});

/**
 * The padding counts within the 142, so the shapes are centred in the remaining 122 and sit 10
 * lower than the middle of the card.
 */
const loadingCard = (theme: ThemeDescriptor): ViewStyle => ({
  backgroundColor: theme.colors.backgroundColorTwo,
  borderRadius: 6,
  height: 142,
  marginTop: loadingCardTopMargin,
  paddingTop: 20,
  justifyContent: 'center',
  alignItems: 'center',
});

const styles = StyleSheet.create({
  cardContainer: { flexDirection: 'row' },
  firstLineContainer: { width: loadingCardWidths.firstLine },
  secondLineContainer: { width: loadingCardWidths.secondLine },
  circleContainer: { width: loadingCardWidths.circle, alignItems: 'center' },
});

export default withTheme(Loading);
