import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { initialIndex, restOffsets, startOffsets, swipeTarget, targetIndex } from './pageLayout';
import type { PagingCarouselProps } from './types';

const DEFAULT_ACTIVE_OFFSET_X = 10;
const DEFAULT_AUTO_PLAY_INTERVAL = 1000;
const DEFAULT_MOVE_DURATION = 500;
const EASING = 'cubic-bezier(0.25, 0.8, 0.25, 1)';

interface Drag {
  pointerId: number;
  startX: number;
  startY: number;
  lastX: number;
  lastTime: number;
  velocity: number;
  /** Set once the pointer went beyond the start offset sideways. */
  moving: boolean;
  direction: 1 | -1;
}

const translate = (offset: number, width: number) => `translate3d(${offset * width}px, 0, 0)`;

/**
 * The browser's paging carousel: pages lie side by side, moved by CSS transforms so that the compositor
 * animates them without the main thread; pointer events play the swipe gesture for mouse and touch alike.
 */
export function PagingCarousel<T>({
  data,
  renderItem,
  width: pageWidthWanted,
  loop = false,
  autoPlay = false,
  autoPlayInterval = DEFAULT_AUTO_PLAY_INTERVAL,
  enabled = true,
  defaultIndex = 0,
  scrollAnimationDuration = DEFAULT_MOVE_DURATION,
  onSnapToItem,
  onProgressChange,
  panGestureHandlerProps,
  forceSwipeCapture: _forceSwipeCapture,
  style,
  ref,
  ...rest
}: PagingCarouselProps<T>) {
  const count = data.length;
  // A page is never wider than the carousel itself: a wider one would be cut off at the side. The state changes
  // only when the frame narrows a page, so a frame as wide as the page draws nothing again; the last measure is
  // kept beside it for a page width that grows later.
  const measuredFrame = useRef<number | undefined>(undefined);
  const [frameWidth, setFrameWidth] = useState<number | undefined>(undefined);
  const frame = frameWidth ?? measuredFrame.current;
  const width = frame ? Math.min(pageWidthWanted, frame) : pageWidthWanted;
  const [index, setIndex] = useState(() => initialIndex(defaultIndex, count));
  const shown = index < count ? index : initialIndex(defaultIndex, count);
  const [held, setHeld] = useState(false);
  const container = useRef<HTMLElement | null>(null);
  const pages = useRef<(HTMLElement | null)[]>([]);
  const moving = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Set while a finger moves the pages: they are where the drag put them.
  const dragging = useRef(false);
  const live = useRef({
    count,
    index: shown,
    width,
    loop,
    enabled,
    scrollAnimationDuration,
    onSnapToItem,
    onProgressChange,
  });
  live.current = { count, index: shown, width, loop, enabled, scrollAnimationDuration, onSnapToItem, onProgressChange };
  const activeOffset = Math.max(...(panGestureHandlerProps?.activeOffsetX ?? [DEFAULT_ACTIVE_OFFSET_X]).map(Math.abs));

  const place = (offsets: readonly number[], duration = 0) => {
    pages.current.forEach((page, position) => {
      const offset = offsets[position];
      if (!page || offset === undefined) return;
      page.style.transition = duration > 0 ? `transform ${duration}ms ${EASING}` : 'none';
      page.style.transform = translate(offset, live.current.width);
    });
  };

  const restAt = (at: number) => place(restOffsets(live.current.count, at, live.current.loop));

  /** Slides from `from` (pages already at `start`) to `target`; brings the pages to rest there afterwards. */
  const slide = (start: readonly number[], steps: number, target: number, report: boolean, animated = true) => {
    clearTimeout(moving.current);
    const duration = animated ? live.current.scrollAnimationDuration : 0;
    if (duration > 0) {
      place(start);
      // A layout read between the two placements makes the browser animate from the start positions.
      void container.current?.offsetWidth;
      place(
        start.map((offset) => offset - steps),
        duration,
      );
    }
    moving.current = setTimeout(() => {
      moving.current = undefined;
      restAt(target);
      setIndex(target);
      live.current.onProgressChange?.(0, target);
      if (report) live.current.onSnapToItem?.(target);
    }, duration);
  };

  const step = (steps: number, report: boolean, animated = true) => {
    const { count: pageCount, index: from, loop: loops } = live.current;
    const target = targetIndex(from, steps, pageCount, loops);
    if (target === undefined || target === from) return;
    slide(startOffsets(pageCount, from, steps, loops), steps, target, report, animated);
  };

  useImperativeHandle(
    ref,
    () => ({
      scrollTo: ({ index: target, animated = true }) => {
        const { count: pageCount, index: from } = live.current;
        if (Number.isInteger(target) && target >= 0 && target < pageCount) step(target - from, false, animated);
      },
      getCurrentIndex: () => live.current.index,
    }),
    // The handle reads everything through `live`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // Every drawing puts the pages where they rest, unless a move is under way or a finger holds them: the drawing
  // that a drag's start brings would put them back for a frame. The pages out of view take no focus and are left
  // out by screen readers.
  useLayoutEffect(() => {
    if (moving.current === undefined && !dragging.current) restAt(shown);
    pages.current.forEach((page, position) => {
      if (page) page.inert = position !== shown;
    });
  });

  useEffect(() => () => clearTimeout(moving.current), []);

  useEffect(() => {
    if (!autoPlay || held || count < 2) return undefined;
    const timer = setTimeout(() => step(1, true), autoPlayInterval);
    return () => clearTimeout(timer);
    // `step` reads the current props through `live`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [autoPlay, autoPlayInterval, held, count, shown]);

  useEffect(() => {
    const node = container.current;
    if (!node) return undefined;
    // Vertical pans stay with the page; sideways ones come here.
    node.style.touchAction = 'pan-y';
    let drag: Drag | undefined;
    let swallowClick = false;

    const dragOffsets = (current: Drag) => {
      const { count: pageCount, index: from, loop: loops } = live.current;
      return restOffsets(pageCount, from, loops, current.direction);
    };
    const onPointerDown = (event: PointerEvent) => {
      if (!live.current.enabled || live.current.count < 2 || moving.current !== undefined) return;
      if (event.pointerType === 'mouse' && event.button !== 0) return;
      swallowClick = false;
      const now = event.timeStamp;
      drag = {
        pointerId: event.pointerId,
        startX: event.clientX,
        startY: event.clientY,
        lastX: event.clientX,
        lastTime: now,
        velocity: 0,
        moving: false,
        direction: 1,
      };
    };
    const onPointerMove = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.pointerId) return;
      const dx = event.clientX - drag.startX;
      if (!drag.moving) {
        if (Math.abs(dx) <= activeOffset) {
          // A mostly vertical move is a scroll of the page, not a swipe.
          if (Math.abs(event.clientY - drag.startY) > activeOffset) drag = undefined;
          return;
        }
        drag.moving = true;
        dragging.current = true;
        setHeld(true);
        node.setPointerCapture?.(event.pointerId);
      }
      drag.direction = dx < 0 ? 1 : -1;
      const elapsed = event.timeStamp - drag.lastTime;
      if (elapsed > 0) drag.velocity = (event.clientX - drag.lastX) / elapsed;
      drag.lastX = event.clientX;
      drag.lastTime = event.timeStamp;
      const { width: pageWidth, loop: loops, index: from, count: pageCount } = live.current;
      // Without a page beyond the edge the drag meets resistance.
      const blocked = targetIndex(from, drag.direction, pageCount, loops) === undefined;
      const offset = blocked ? dx / 3 : dx;
      place(dragOffsets(drag).map((rest) => rest + offset / pageWidth));
      live.current.onProgressChange?.(offset, from - offset / pageWidth);
    };
    const onPointerEnd = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.pointerId) return;
      const current = drag;
      drag = undefined;
      if (!current.moving) return;
      dragging.current = false;
      swallowClick = true;
      setHeld(false);
      const { width: pageWidth, loop: loops, index: from, count: pageCount } = live.current;
      const dx = event.clientX - current.startX;
      const target =
        event.type === 'pointerup'
          ? swipeTarget(from, dx, current.velocity, { width: pageWidth, count: pageCount, loop: loops })
          : undefined;
      const base = dragOffsets(current);
      const start = base.map((rest) => rest + dx / pageWidth);
      if (target !== undefined) {
        // The pages go on from where the finger left them.
        slide(start, current.direction + dx / pageWidth, target, true);
      } else {
        slide(start, dx / pageWidth, from, false);
      }
    };
    // A mouse drag over selected text or a picture would start the browser's drag and drop, which cancels the
    // pointer: the carousel's drags are its own.
    const onDragStart = (event: Event) => event.preventDefault();
    // The press that ends a swipe is no tap on the card under it.
    const onClick = (event: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      event.stopPropagation();
      event.preventDefault();
    };
    const listeners: [string, EventListener, boolean][] = [
      ['pointerdown', onPointerDown as EventListener, false],
      ['pointermove', onPointerMove as EventListener, false],
      ['pointerup', onPointerEnd as EventListener, false],
      ['pointercancel', onPointerEnd as EventListener, false],
      ['click', onClick as EventListener, true],
      ['dragstart', onDragStart, false],
    ];
    for (const [type, listener, capture] of listeners) node.addEventListener(type, listener, capture);
    return () => {
      dragging.current = false;
      for (const [type, listener, capture] of listeners) node.removeEventListener(type, listener, capture);
    };
    // `live` carries the changing props.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [activeOffset]);

  pages.current.length = count;
  return (
    <View
      {...rest}
      ref={container as never}
      style={[styles.container, style]}
      onLayout={(event) => {
        rest.onLayout?.(event);
        const measured = event.nativeEvent.layout.width;
        measuredFrame.current = measured;
        setFrameWidth((kept) => (kept === undefined && measured >= pageWidthWanted ? kept : measured));
      }}
    >
      {data.map((item, position) => (
        <View
          // Pages are positions in the list; the owner's records need no keys of their own.
          key={position}
          ref={(node) => {
            pages.current[position] = node as unknown as HTMLElement | null;
          }}
          style={[styles.page, { width }, position === shown ? styles.inFlow : styles.aside]}
        >
          {renderItem({ item, index: position })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // Swiping with a mouse selects no text.
  container: { width: '100%', overflow: 'hidden', flexDirection: 'row', userSelect: 'none' },
  // Capped from the first frame: the carousel's own width is known only after its first layout, and a page
  // narrowed then would move its content on the screen.
  page: { height: '100%', maxWidth: '100%', willChange: 'transform' } as never,
  // The visible page gives the row its height; the others lie over it.
  inFlow: { position: 'relative' },
  aside: { position: 'absolute', top: 0, left: 0 },
});

export type * from './types';
