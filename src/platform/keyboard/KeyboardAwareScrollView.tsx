import { useEffect, type Ref } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';
import { useKeyboardHandler } from './useKeyboardHandler';

export interface KeyboardAwareScrollViewProps extends ScrollViewProps {
  ref?: Ref<ScrollView>;
}

// The browser moves the caret into view on its own only when the page scrolls, not an inner scroll view.
function revealFocusedField(): void {
  const field = typeof document === 'undefined' ? null : document.activeElement;
  if (field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement)
    field.scrollIntoView({ block: 'nearest' });
}

/**
 * A scroll view that keeps room below its content for the open keyboard and brings the focused field into view
 * when the keyboard appears.
 */
export function KeyboardAwareScrollView({ contentContainerStyle, children, ...rest }: KeyboardAwareScrollViewProps) {
  const keyboardHeight = useKeyboardHandler();
  useEffect(() => {
    if (keyboardHeight > 0) revealFocusedField();
  }, [keyboardHeight]);
  return (
    <ScrollView
      {...rest}
      contentContainerStyle={[contentContainerStyle, keyboardHeight > 0 && { marginBottom: keyboardHeight }]}
    >
      {children}
    </ScrollView>
  );
}
