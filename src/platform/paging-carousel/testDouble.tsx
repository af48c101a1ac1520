import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { PagingCarouselProps } from './types';

let latest: PagingCarouselProps<unknown> | undefined;

/** Tests read what the carousel was given and play its snaps and moves by hand; scrolls by the handle are kept. */
export const pagingCarouselDouble = {
  scrolls: [] as { index: number; animated?: boolean }[],
  /** The props of the carousel drawn last. */
  get props(): PagingCarouselProps<unknown> {
    if (!latest) throw new Error('no paging carousel is shown');
    return latest;
  },
  snap(index: number) {
    this.props.onSnapToItem?.(index);
  },
  progress(offset: number) {
    this.props.onProgressChange?.(offset, 0);
  },
  reset() {
    this.scrolls = [];
  },
};

export function PagingCarousel<T>(props: PagingCarouselProps<T>) {
  const { data, renderItem, ref, style, width, loop, autoPlay, autoPlayInterval, enabled, defaultIndex, ...rest } =
    props;
  latest = props as PagingCarouselProps<unknown>;
  useImperativeHandle(
    ref,
    () => ({
      scrollTo: (options) => pagingCarouselDouble.scrolls.push(options),
      getCurrentIndex: () => defaultIndex ?? 0,
    }),
    [defaultIndex],
  );
  useEffect(
    () => () => {
      if (latest === props) latest = undefined;
    },
    [props],
  );
  return (
    <View
      {...rest}
      style={style}
      {...{
        // react-native-web turns dataSet entries into data-* attributes.
        dataSet: {
          pageWidth: String(width),
          loop: String(Boolean(loop)),
          autoPlay: String(Boolean(autoPlay)),
          autoPlayInterval: String(autoPlayInterval),
          enabled: String(enabled ?? true),
          defaultIndex: String(defaultIndex ?? 0),
        },
      }}
    >
      {data.map((item, index) => (
        <View key={index}>{renderItem({ item, index })}</View>
      ))}
    </View>
  );
}

export type * from './types';
