import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useAppState } from '@/ui-kit/hooks/useAppState';
import OLText from '@/ui-kit/components/OLText';
import { splitCountdown } from './countdownTime';
import styles, { sizeStyles } from './styles';
import type { OLCountDownProps, TimeLabels, TimeUnit } from './types';

const TICK_MS = 1000;
const ALL_UNITS: readonly TimeUnit[] = ['D', 'H', 'M', 'S'];
const DEFAULT_LABELS: TimeLabels = { d: 'Days', h: 'Hours', m: 'Minutes', s: 'Seconds' };

interface CountState {
  /** Remaining seconds; may carry a fraction after a return from the background. */
  until: number;
  /** `until` before its last change; empty at the start of a count. */
  lastUntil?: number;
  /** While set, the app is in the background since then and ticks wait for its return. */
  wentBackgroundAt?: number;
}

/** `separatorStyle` and friends are laid over the base styles; a unit's label shows only when not empty. */
export function renderSeparator(props: Pick<OLCountDownProps, 'separatorStyle'> & { size: number }) {
  return (
    <View style={styles.separatorCont}>
      <OLText
        i18nKey=":"
        localize={false}
        style={[styles.separatorTxt, sizeStyles(props.size).separatorTxt, props.separatorStyle]}
      />
    </View>
  );
}

/** Seconds counting down once a second, split into days, hours, minutes and seconds. */
export default function OLCountDown({
  until = 0,
  id,
  running = true,
  timeToShow = ALL_UNITS,
  timeLabels = DEFAULT_LABELS,
  showSeparator = false,
  size = 15,
  digitStyle,
  digitTxtStyle,
  timeLabelStyle,
  separatorStyle,
  style,
  onChange,
  onFinish,
  onPress,
}: OLCountDownProps) {
  // The ticks, the app-state events and a restart each read and write the one current record.
  const count = useRef<CountState>({ until: Math.max(until, 0) });
  const [shown, setShown] = useState(count.current.until);
  const write = (next: CountState) => {
    count.current = next;
    setShown(next.until);
  };

  const tick = useEffectEvent(() => {
    const { until: left, lastUntil, wentBackgroundAt } = count.current;
    if (wentBackgroundAt !== undefined || lastUntil === left || !running) return;
    if (left === 1 || (left === 0 && lastUntil !== 1)) {
      onFinish?.();
      onChange?.(left);
    }
    if (left === 0) {
      write({ until: 0, lastUntil: 0 });
      return;
    }
    onChange?.(left);
    write({ until: Math.max(0, left - 1), lastUntil: left });
  });

  useEffect(() => {
    const timer = setInterval(() => tick(), TICK_MS);
    return () => clearInterval(timer);
  }, []);

  useAppState({
    onBackground: () => {
      count.current = { ...count.current, wentBackgroundAt: Date.now() };
    },
    onForeground: () => {
      const { until: left, wentBackgroundAt } = count.current;
      if (wentBackgroundAt === undefined) return;
      // Cleared here, so the time away is taken off once however often the app reports its return.
      if (!running) {
        count.current = { ...count.current, wentBackgroundAt: undefined };
        return;
      }
      const away = (Date.now() - wentBackgroundAt) / 1000;
      write({ until: Math.max(0, left - away), lastUntil: left });
    },
  });

  // A new `until` or `id` starts the count afresh, as at creation, whatever is shown now.
  const isFirstRun = useRef(true);
  useEffect(() => {
    if (isFirstRun.current) {
      isFirstRun.current = false;
      return;
    }
    write({ until: Math.max(until, 0), wentBackgroundAt: count.current.wentBackgroundAt });
  }, [until, id]);

  const digits = splitCountdown(shown);
  const sized = sizeStyles(size);
  const shows = (unit: TimeUnit) => timeToShow.includes(unit);
  const separator = (first: TimeUnit, second: TimeUnit) =>
    showSeparator && shows(first) && shows(second) ? renderSeparator({ separatorStyle, size }) : null;
  const unitBlock = (unit: TimeUnit, digitText: string, label: string | undefined) =>
    shows(unit) ? (
      <View style={styles.doubleDigitCont}>
        <View style={styles.timeInnerCont}>
          <View style={[styles.digitCont, sized.digitCont, digitStyle]}>
            <OLText i18nKey={digitText} localize={false} style={[styles.digitTxt, sized.digitTxt, digitTxtStyle]} />
          </View>
        </View>
        {label ? (
          <OLText i18nKey={label} localize={false} style={[styles.timeTxt, sized.timeTxt, timeLabelStyle]} />
        ) : null}
      </View>
    ) : null;

  const content = (
    <>
      {unitBlock('D', digits.days, timeLabels.d)}
      {separator('D', 'H')}
      {unitBlock('H', digits.hours, timeLabels.h)}
      {separator('H', 'M')}
      {unitBlock('M', digits.minutes, timeLabels.m)}
      {separator('M', 'S')}
      {unitBlock('S', digits.seconds, timeLabels.s)}
    </>
  );

  return (
    <View style={style}>
      {onPress ? (
        <TouchableOpacity style={styles.timeCont} onPress={onPress} accessibilityRole="button">
          {content}
        </TouchableOpacity>
      ) : (
        <View style={styles.timeCont}>{content}</View>
      )}
    </View>
  );
}
