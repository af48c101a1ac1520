import { useEffect, useRef, useState } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import { testID } from '@/core/test-ids';
import { AppLifecycleManager } from '@/app/lifecycle/AppLifecycleManager';
import { FadingSplashLogo, type FadingSplashLogoHandle } from './FadingSplashLogo';
import { splashColors } from './splashColors';

const START_DELAY_MS = 300;

export const splashTestIDs = { overlay: 'SplashOverlay', logoContainer: 'SplashLogoContainer' } as const;

/** The cover over the screens from the first frame until the start-up animation has run. */
export function Splash() {
  const [visible, setVisible] = useState(true);
  const [started, setStarted] = useState(false);
  const logoRef = useRef<FadingSplashLogoHandle>(null);

  useEffect(() => {
    StatusBar.setHidden(false);
    if (Platform.OS === 'android') StatusBar.setTranslucent(true);
    const timer = setTimeout(() => setStarted(true), START_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // Runs once the ring and logo are mounted, so the reference is in place.
  useEffect(() => {
    if (!started) return;
    const run = async () => {
      try {
        await AppLifecycleManager.executeOnStartSplashAnimationTasks();
      } catch {
        // A failed start-of-splash task must not keep the cover over the app.
      }
      const startSplash = logoRef.current?.startSplash;
      if (typeof startSplash === 'function') await startSplash();
      setVisible(false);
    };
    void run();
  }, [started]);

  if (!visible) return null;
  return (
    <View
      testID={testID(splashTestIDs.overlay)}
      style={[styles.overlay, { backgroundColor: started ? 'transparent' : splashColors.start }]}
    >
      {started && (
        <View testID={testID(splashTestIDs.logoContainer)} style={styles.logoContainer}>
          <FadingSplashLogo ref={logoRef} color={splashColors.ring} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  logoContainer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: splashColors.container,
    overflow: 'hidden',
  },
});
