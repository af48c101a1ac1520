/*
 * Demonstrates the splash wrapper over a small start screen, and below it the chat assistant
 * figure in three sizes. A chip press picks a splash mode and mounts a wrapped start screen; that
 * screen waits briefly, starts the ending animation and then dismisses the splash.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { KimboEmojis, KimboFigure } from '@/ui-kit/framework/assistant';
import { SplashModes, withSplash, type SplashControls, type SplashMode } from '@/ui-kit/framework/splash';
import OLText from '@/ui-kit/components/OLText';
import { OLTouchableOpacity } from '@/ui-kit/components/OLTouchableOpacity';
import { Metrics, useTheme } from '@/ui-kit/themeKit';
import { Caption } from '../Caption';

// Long enough for the splash to be drawn, as a real start screen would first load its data.
const DEMO_LOAD_MS = 400;

/** The first screen of a demo app: it ends the splash once "loaded", and closes it when the ending is over. */
function DemoStartScreen({ startSplashEndingAnimation, dismissSplash, isVisible }: SplashControls) {
  const theme = useTheme();
  // The controls are dependencies, so if either function changed identity, the pending timer would
  // be cleared and the wait would start again.
  useEffect(() => {
    const loaded = setTimeout(() => {
      // The order matters: dismissSplash runs after the ending promise has resolved, so the
      // animation is not cut off. If the call returns undefined, the optional chain stops and
      // dismissSplash is not called.
      void startSplashEndingAnimation({ endingDelay: 300 })?.then(() => dismissSplash());
    }, DEMO_LOAD_MS);
    // Stops a timer that is still pending on unmount, for example when a chip is pressed again
    // within the 400 ms.
    return () => clearTimeout(loaded);
  }, [startSplashEndingAnimation, dismissSplash]);
  return (
    <View style={[styles.demoScreen, { backgroundColor: theme.colors.backgroundColor }]}>
      <OLText localize={false} type="primary" testID="gallery-framework-splash-state">
        {isVisible ? 'Splash läuft' : 'Startbildschirm'}
      </OLText>
    </View>
  );
}

/**
 * Built once at module level. Calling withSplash during render would create a new component type
 * each time, and React would remount the demo and replay its splash.
 */
const demos: Record<SplashMode, ReturnType<typeof withSplash>> = {
  [SplashModes.FADING]: withSplash(DemoStartScreen),
  [SplashModes.TRANSITION]: withSplash(DemoStartScreen, { mode: SplashModes.TRANSITION }),
};

function SplashDemo() {
  const theme = useTheme();
  // Undefined until the first press, so no splash plays on opening the page. The run number is
  // used as key: the first press gives 1, the next 2, and the new key remounts the demo even when
  // the mode is unchanged.
  const [shown, setShown] = useState<{ mode: SplashMode; run: number }>();
  const Demo = shown ? demos[shown.mode] : undefined;
  // A plain function that returns an element, not a component, so it must not call hooks itself;
  // it uses the theme read above.
  const chip = (mode: SplashMode, label: string) => (
    <OLTouchableOpacity
      onPress={() => setShown((previous) => ({ mode, run: (previous?.run ?? 0) + 1 }))}
      testID={`gallery-framework-splash-${mode}`}
      style={[styles.chip, { borderColor: theme.colors.borderColor }]}
    >
      <OLText localize={false} type="primary">
        {label}
      </OLText>
    </OLTouchableOpacity>
  );
  return (
    <View>
      <View style={styles.row}>
        {chip(SplashModes.FADING, 'Splash: Ausblenden')}
        {chip(SplashModes.TRANSITION, 'Splash: Übergang')}
      </View>
      {Demo && shown && <Demo key={shown.run} />}
    </View>
  );
}

export default function FrameworkSection() {
  return (
    <View testID="gallery-framework" style={styles.root}>
      <Caption>Framework splash over a start screen</Caption>
      <SplashDemo />
      <Caption>Chat assistant figure</Caption>
      <View style={styles.row}>
        <KimboFigure size={64} emoji={KimboEmojis.HAPPY} testID="gallery-framework-kimbo" />
        <KimboFigure size={48} emoji={KimboEmojis.WINK} />
        <KimboFigure size={32} emoji={KimboEmojis.SURPRISED} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { gap: Metrics.smallMargin },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: Metrics.baseMargin },
  chip: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderRadius: Metrics.buttonRadius,
    paddingHorizontal: Metrics.mainContentPadding,
    paddingVertical: Metrics.smallMargin,
  },
  demoScreen: { height: 80, alignItems: 'center', justifyContent: 'center', marginTop: Metrics.smallMargin },
});
