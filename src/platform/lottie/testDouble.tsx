/*
 * Stands in for the animation player in tests: the view resolves its source and shows the
 * document's name, the settings and the calls made through the ref as data attributes. Nothing is
 * drawn or timed, so `autoPlay` appears as a setting and adds nothing to `plays`.
 */
import { useEffect, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';
import { resolveSource } from './resolveSource';
import type { LottieDocument, LottieViewProps } from './types';

export function preloadLottiePlayer(): void {}

// Renders a plain view that shows, as data attributes, what a real player would draw and do.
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
  const [document, setDocument] = useState<LottieDocument | undefined>();
  const [plays, setPlays] = useState(0);
  const [segments, setSegments] = useState<string[]>([]);

  useImperativeHandle(
    ref,
    () => ({
      // The handle is built once, so it counts from the updater's argument; a captured `plays`
      // would stay at 0.
      play: () => setPlays((count) => count + 1),
      // Clears the play count but keeps the segments played.
      reset: () => setPlays(0),
      playSegments: (from, to) => setSegments((played) => [...played, `${from}-${to}`]),
    }),
    [],
  );

  useEffect(() => {
    // Set on unmount or a new source, so a slow earlier loader cannot replace the newer document.
    let cancelled = false;
    resolveSource(source).then((loaded) => {
      if (!cancelled) setDocument(loaded);
    });
    return () => {
      cancelled = true;
    };
  }, [source]);

  return (
    <View
      testID={testID}
      style={style}
      {...{
        // react-native-web turns dataSet entries into data-* attributes.
        dataSet: {
          animation: typeof document?.nm === 'string' ? document.nm : 'none',
          autoPlay: String(autoPlay),
          loop: String(loop),
          progress: String(progress),
          plays: String(plays),
          speed: String(speed),
          resizeMode,
          // Every segment played, oldest first.
          segments: segments.join(' '),
        },
      }}
    />
  );
}

export type { LottieDocument, LottiePlayer, LottieSource, LottieViewProps } from './types';
