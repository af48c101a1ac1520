import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type { AnimationItem } from 'lottie-web';
import { loadApart } from '@/platform/code-loading';
import { Interactions } from '@/platform/interactions';
import { resolveSource } from './resolveSource';
import type { LottieViewProps } from './types';

// The light SVG build of the player, loaded with the first animation rather than at start-up. An animation whose
// player fails to load stays empty, and the next one loads again.
const player = loadApart(() => import('lottie-web/build/player/lottie_light').then((module) => module.default), {
  quiet: true,
});
const loadPlayer = () => player.load();

/** Loads the player ahead of its first animation, so that the animation does not wait for it. */
export function preloadLottiePlayer(): void {
  loadPlayer().catch(() => undefined);
}

// Building an animation takes a while: it waits for an idle moment, so that the work of the press that showed
// it (a login's request, say) goes first, and so that it runs as a task of its own rather than in the one that
// evaluated the player's code.
function whenIdle<T>(value: T): Promise<T> {
  return new Promise((resolve) => Interactions.runAfterInteractions(() => resolve(value)));
}

function restingFrame(item: AnimationItem, progress: number): number {
  return Math.max(0, (item.totalFrames - 1) * Math.min(1, Math.max(0, progress)));
}

export function LottieView({
  source,
  autoPlay = false,
  loop = true,
  progress = 0,
  speed = 1,
  resizeMode = 'contain',
  style,
  testID,
  ref,
}: LottieViewProps) {
  const container = useRef<HTMLElement | null>(null);
  const animation = useRef<AnimationItem | null>(null);
  // A play request made before the document has loaded starts it once loaded.
  const playing = useRef(autoPlay);
  // Likewise a segment asked for before the document has loaded plays once it has.
  const pendingSegment = useRef<[number, number] | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      play() {
        pendingSegment.current = null;
        playing.current = true;
        animation.current?.goToAndPlay(0, true);
      },
      reset() {
        playing.current = false;
        animation.current?.goToAndStop(0, true);
      },
      playSegments(from, to) {
        if (animation.current) animation.current.playSegments([from, to], true);
        else pendingSegment.current = [from, to];
      },
    }),
    [],
  );

  useEffect(() => {
    let cancelled = false;
    let item: AnimationItem | undefined;
    Promise.all([loadPlayer(), resolveSource(source)])
      .then(whenIdle)
      .then(([player, document]) => {
        if (cancelled || !document || !container.current) return;
        item = player.loadAnimation({
          container: container.current,
          renderer: 'svg',
          loop,
          autoplay: false,
          rendererSettings: { preserveAspectRatio: resizeMode === 'cover' ? 'xMidYMid slice' : 'xMidYMid meet' },
          // The player writes into the document it is given; shared documents must stay untouched.
          animationData: structuredClone(document),
        });
        animation.current = item;
        item.setSpeed(speed);
        if (pendingSegment.current) item.playSegments(pendingSegment.current, true);
        else if (playing.current) item.goToAndPlay(0, true);
        else item.goToAndStop(restingFrame(item, progress), true);
        pendingSegment.current = null;
      })
      // A missing animation leaves an empty box; it must not break the screen around it.
      .catch(() => {});
    return () => {
      cancelled = true;
      item?.destroy();
      animation.current = null;
    };
  }, [source, loop, progress, speed, resizeMode]);

  return (
    <View
      testID={testID}
      style={style}
      aria-hidden
      ref={(node) => {
        // On the web a view's ref is its DOM element.
        container.current = node as unknown as HTMLElement | null;
      }}
    />
  );
}

export type { LottieDocument, LottiePlayer, LottieSource, LottieViewProps } from './types';
