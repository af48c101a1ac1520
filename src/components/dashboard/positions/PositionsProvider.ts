import { Platform, StatusBar } from 'react-native';
import { deepEqual } from '@/ui-kit/utils/collections';

export interface PositionFrame {
  x: number;
  y: number;
  width: number;
  height: number;
  isLoading: boolean;
}

export type PositionsMap = Record<string, Partial<PositionFrame>>;
export type PositionsSubscriber = (positions: PositionsMap) => void;

/** A view that can report its frame within its parent and on the page. */
export interface MeasurableView {
  measure(callback: (x: number, y: number, width: number, height: number, pageX: number, pageY: number) => void): void;
}

export const POSITION_IDS = Object.freeze({
  KIMBO: 'KIMBO',
  TRAY: 'TRAY',
  MAIN_CARDS: 'MAINCARDS',
} as const);

/** The app-wide registry of the on-screen frames of a few marked views, and of who wants to hear of them. */
function createPositionsProvider() {
  const positions: PositionsMap = {};
  const subscribers: PositionsSubscriber[] = [];

  const notifySubscribers = () => subscribers.forEach((subscriber) => subscriber(positions));

  const statusBarOffset = (isAbsolute: boolean): number =>
    isAbsolute || Platform.OS === 'ios' ? 0 : (StatusBar.currentHeight ?? 0);

  const pushPosition = ({ id, value }: { id: string; value: Partial<PositionFrame> }): void => {
    const stored = positions[id];
    if (stored) {
      const merged = { ...stored, ...value };
      // A block drawn again at the same place is no news.
      if (deepEqual(merged, stored)) return;
      positions[id] = merged;
    } else {
      positions[id] = { ...value, isLoading: true };
    }
    notifySubscribers();
  };

  const measure = ({
    id,
    ref,
    isAbsolute,
  }: {
    id: string;
    ref: MeasurableView | null | undefined;
    isAbsolute: boolean;
  }) => {
    // After the current layout pass.
    setTimeout(() => {
      if (!ref) return;
      ref.measure((_x, _y, width, height, pageX, pageY) => {
        pushPosition({ id, value: { x: pageX, y: pageY - statusBarOffset(isAbsolute), width, height } });
      });
    }, 0);
  };

  return {
    positions,
    subscribers,
    measure,
    pushPosition,
    setLoading: ({ id, isLoading }: { id: string; isLoading: boolean }) => pushPosition({ id, value: { isLoading } }),
    subscribe: (callback: PositionsSubscriber) => {
      subscribers.push(callback);
    },
    statusBarOffset,
    notifySubscribers,
  };
}

export const PositionsProvider = createPositionsProvider();
