import { View } from 'react-native';
import { translator } from '@/ui-kit/framework/translator';
import { kitTestIDs } from '@/ui-kit/test-ids';
import PageDot from './PageDot';
import styles from './styles';
import type { PaginationProps } from './types';

const DEFAULT_SIZE = 12;
const ACTIVE_DOT_WIDTH = 18;
// While the active dot is among the first three, the window stays on the first five dots.
const LEADING_FULL_DOTS = 2;

/**
 * Size of dot `index` in the sliding window around the active dot, or nothing when the dot lies
 * outside it. Near the start the window is fixed on the first five dots.
 */
function dotSize(index: number, activeIndex: number, full: number): number | undefined {
  const medium = full / 1.5;
  const small = full / 3;
  if (activeIndex <= LEADING_FULL_DOTS) return [full, full, full, medium, small][index];
  const fromWindowStart = index - activeIndex + 4;
  return fromWindowStart < 0 ? undefined : [small, medium, full, full, full, medium, small][fromWindowStart];
}

function dotHint(active: boolean, extraHint: string | undefined): string {
  const hint = translator.translate(
    active ? 'accessibility_hint_carousel_dot_active' : 'accessibility_hint_carousel_dot_inActive',
  );
  return `${hint}, ${extraHint ?? ''}`;
}

/** The dots of the window, each with its size, in page order. */
function _renderDots({
  numberOfDots,
  activeDotIndex,
  dotsAccessibilityHint,
  activeColor,
  inactiveColor,
  inactiveOpacity,
  size = DEFAULT_SIZE,
  dotSpacing,
  dotStyle,
  onDotPress,
  dotTestId,
  containerStyle: _containerStyle,
  containerTestID: _containerTestID,
  ...dotProps
}: PaginationProps) {
  const dots = [];
  for (let index = 0; index < numberOfDots; index += 1) {
    const currentSize = dotSize(index, activeDotIndex, size);
    if (currentSize === undefined) continue;
    const active = index === activeDotIndex;
    dots.push(
      <PageDot
        key={index}
        index={index}
        active={active}
        activeColor={activeColor}
        inactiveColor={inactiveColor}
        inactiveOpacity={inactiveOpacity}
        size={currentSize}
        activeWidth={ACTIVE_DOT_WIDTH}
        activeHeight={currentSize}
        dotSpacing={dotSpacing}
        dotStyle={dotStyle}
        testID={dotTestId ?? kitTestIDs.paginationDot}
        {...dotProps}
        accessible={false}
        accessibilityLabel={translator.translate('accessibility_label_carousel_dot', [index + 1, numberOfDots])}
        accessibilityHint={dotHint(active, dotsAccessibilityHint)}
        onDotPress={() => {
          if (typeof onDotPress === 'function') onDotPress(index);
        }}
      />,
    );
  }
  return dots;
}

/** Page dots under a carousel: a window of at most seven dots around the active page. */
export default function Pagination(props: PaginationProps) {
  return (
    <View
      style={[styles.dotsContainerStyle, props.containerStyle]}
      testID={props.containerTestID ?? kitTestIDs.pagination}
    >
      {_renderDots(props)}
    </View>
  );
}
