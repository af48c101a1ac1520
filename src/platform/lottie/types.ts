import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A Lottie animation document (the JSON of a Bodymovin export). */
export interface LottieDocument {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  layers: unknown[];
  [field: string]: unknown;
}

/** A document, or a loader that fetches it on first use. */
export type LottieSource = LottieDocument | (() => Promise<LottieDocument>);

export interface LottiePlayer {
  /** Plays from the first frame. */
  play(): void;
  /** Stops on the first frame. */
  reset(): void;
  /** Plays the frames from `from` to `to` once, and stops on the last of them. */
  playSegments(from: number, to: number): void;
}

export interface LottieViewProps {
  source?: LottieSource;
  autoPlay?: boolean;
  /** Repeat the animation (default true). */
  loop?: boolean;
  /** Where a view that is not playing rests, from 0 (first frame) to 1 (last frame). */
  progress?: number;
  /** "cover" fills the view and crops the drawing; "contain" (the default) shows all of it. */
  resizeMode?: 'cover' | 'contain';
  /** Playback speed; 1 is the document's own frame rate. */
  speed?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<LottiePlayer>;
}
