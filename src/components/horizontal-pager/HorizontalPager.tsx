import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';
import { commonTestIDs } from '@/core/test-ids/app/commonTestIDs';

export interface HorizontalPagerProps {
  /** The pages, already drawn. */
  data?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A row of pages swiped one at a time: each swipe rests on a page boundary. */
export default function HorizontalPager({ data, style }: HorizontalPagerProps) {
  return (
    <ScrollView
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      // Reachable by keyboard, so that the pages can be scrolled without a pointer.
      focusable
      style={style}
      testID={commonTestIDs.SwiperContainer}
    >
      {data}
    </ScrollView>
  );
}
