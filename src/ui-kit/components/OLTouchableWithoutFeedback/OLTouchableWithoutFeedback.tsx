import { Children, cloneElement, isValidElement, type ReactNode, type Ref } from 'react';
import { StyleSheet, Text, TouchableWithoutFeedback, type GestureResponderEvent } from 'react-native';
import { BareView } from '@/ui-kit/components/BareView';
import { TELEMO_ELEMENTS, trackTelemoEvent } from '@/ui-kit/tracking';
import type { OLTouchableWithoutFeedbackProps } from './types';

interface ChildProps {
  testID?: string;
  children?: ReactNode;
}

/**
 * The platform touchable draws no element of its own: it becomes its one child and writes its own test
 * id over the child's. A child with an id of its own keeps it on an inner element that adds no box, so
 * both ids reach the page and the layout stays the child's. Words stay inside a text element, as nothing else may
 * hold them.
 */
function keepChildTestID(child: ReactNode, testID: string | undefined): ReactNode {
  if (!testID || !isValidElement<ChildProps>(child)) return child;
  const { testID: childTestID, children } = child.props;
  if (!childTestID || childTestID === testID) return child;
  const holdsWords = Children.toArray(children).some((part) => typeof part === 'string' || typeof part === 'number');
  return cloneElement(
    child,
    { testID: undefined },
    holdsWords ? (
      <Text testID={childTestID} style={styles.noBox}>
        {children}
      </Text>
    ) : (
      // A bare box: the id's element takes no events, layout callbacks or refs, which a card list would pay for
      // on every card's mount.
      <BareView testID={childTestID} style={styles.noBox}>
        {children}
      </BareView>
    ),
  );
}

/** A touchable without visual feedback; a press runs the caller's handler, then is reported. */
export default function OLTouchableWithoutFeedback({
  onPress,
  trackingID,
  ref,
  children,
  ...rest
}: OLTouchableWithoutFeedbackProps) {
  const handlePress = (event: GestureResponderEvent) => {
    onPress?.(event);
    if (typeof onPress === 'function') trackTelemoEvent(TELEMO_ELEMENTS.TOUCHABLE, trackingID ?? rest.testID);
  };
  // The web touchable puts the reference on its child element, which is the platform view.
  const platformRef = ref as unknown as Ref<TouchableWithoutFeedback>;
  return (
    <TouchableWithoutFeedback accessibilityRole="button" {...rest} ref={platformRef} onPress={handlePress}>
      {keepChildTestID(children, rest.testID)}
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  noBox: { display: 'contents' },
});
