/*
 * Keeps the visibility of a looping spinner inside the component and lets its owner switch it
 * through a ref, so that toggling renders this component and not the owner.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet } from 'react-native';
import SpinnerOverlay from '@/components/spinner/SpinnerOverlay';

export interface InboxSpinnerOverlayHandle {
  toggle(visible: boolean): void;
}

/** The inbox's spinner overlay, switched by its owner through `toggle`. */
export default function InboxSpinnerOverlay({ ref }: { ref?: Ref<InboxSpinnerOverlayHandle> }) {
  const [isVisible, setIsVisible] = useState(false);
  // With the empty dependency list the handle stays the same object across renders. That works
  // because the state setter never changes.
  useImperativeHandle(ref, () => ({ toggle: (visible: boolean) => setIsVisible(visible) }), []);
  return (
    <SpinnerOverlay
      isVisible={isVisible}
      autoPlay
      loop
      style={styles.lottieContainer}
      lottieStyle={styles.lottiStyle}
    />
  );
}

const styles = StyleSheet.create({
  lottieContainer: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  lottiStyle: { width: 125, height: 125 },
});
