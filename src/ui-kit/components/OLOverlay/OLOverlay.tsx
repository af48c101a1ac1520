import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { AnimatedModal } from '@/ui-kit/animated-modal';
import { StatusBar } from '@/platform/status-bar';
import { translator } from '@/ui-kit/framework/translator';
import { getProperOverlayTypeMemoized, type OverlayKindValue } from './overlayKind';
import type { OverlayLayoutProps } from './types';

export interface OLOverlayProps extends OverlayLayoutProps {
  type?: OverlayKindValue | (string & {});
  isVisible: boolean;
}

/**
 * A full-screen overlay in the card, centred or top layout. It closes only when its owner clears
 * `isVisible`; a press outside or the back key leaves it open.
 */
export default function OLOverlay({ type, isVisible, ...layoutProps }: OLOverlayProps) {
  const [isShown, setIsShown] = useState(isVisible);
  const isFirstRender = useRef(true);
  useEffect(() => {
    if (isFirstRender.current) {
      isFirstRender.current = false;
      return undefined;
    }
    if (!isVisible) {
      setIsShown(false);
      return undefined;
    }
    // Shown on the next turn; a hide or removal before then drops the show.
    const show = setTimeout(() => setIsShown(true), 0);
    return () => clearTimeout(show);
  }, [isVisible]);
  const Layout = getProperOverlayTypeMemoized(type);
  return (
    <>
      {isVisible && <StatusBar hidden />}
      {/* The dialog is named by its title. */}
      <AnimatedModal
        presentation="overlay"
        isVisible={isShown}
        style={styles.modal}
        accessibilityLabel={translator.translate(layoutProps.title ?? '')}
      >
        <Layout {...layoutProps} />
      </AnimatedModal>
    </>
  );
}

const styles = StyleSheet.create({
  modal: { flex: 1, margin: 0 },
});
