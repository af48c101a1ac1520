import type { ReactNode, RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { Card } from '@/ui-kit/components';
import { OLTouchableWithoutFeedback } from '@/ui-kit/components/OLTouchableWithoutFeedback';
import type { ShimmerRow } from '@/ui-kit/components/Shimmer';
import { NESTING_TOUCHABLE_ROLE, TILE_ERROR_CARD_HINT } from './tileTryAgain';

export interface TileCardFrameProps {
  /** The kit card's type; absent, the card takes no size of its own. */
  cardType?: string;
  focusRef: RefObject<View | null>;
  /** The error card in place of the content; the whole frame then retries. */
  errorCard?: ReactNode;
  onTryAgain: () => void;
  isLoading: boolean;
  loadingConfig: readonly ShimmerRow[];
  /** Absent while the tile cannot be pressed through. */
  onPress?: () => void;
  testID?: string;
  children: ReactNode;
}

/** A tile card inside its dashboard slot: placeholders while loading, its content, or its error card. */
export default function TileCardFrame({
  cardType,
  focusRef,
  errorCard,
  onTryAgain,
  isLoading,
  loadingConfig,
  onPress,
  testID,
  children,
}: TileCardFrameProps) {
  return (
    <View ref={focusRef} style={styles.fill}>
      {errorCard ? (
        <OLTouchableWithoutFeedback
          onPress={onTryAgain}
          accessibilityHint={TILE_ERROR_CARD_HINT}
          accessibilityRole={NESTING_TOUCHABLE_ROLE}
          testID={testID}
        >
          <View style={styles.fill}>{errorCard}</View>
        </OLTouchableWithoutFeedback>
      ) : (
        <Card
          type={cardType}
          style={styles.fill}
          hasShadow={false}
          isLoading={isLoading}
          loadingConfig={loadingConfig}
          cardAccessible
          onPressCard={onPress}
          externalAccessibilityRole={NESTING_TOUCHABLE_ROLE}
          testID={testID}
        >
          {children}
        </Card>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
});
