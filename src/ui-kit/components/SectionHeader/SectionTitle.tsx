import { useState, type ComponentRef, type Ref } from 'react';
import { StyleSheet, type LayoutChangeEvent, type StyleProp, type Text, type TextStyle } from 'react-native';
import OLText from '@/ui-kit/components/OLText';
import { translator } from '@/ui-kit/framework/translator';

/** The title never shrinks below this share of its size. */
const MIN_SCALE = 0.6;

/**
 * One point less when the title, `height` high, takes more lines than it has words, which only a word broken
 * inside itself does; else the size it has. Never below the smallest size.
 */
export function nextTitleFontSize(
  fontSize: number,
  baseSize: number,
  lineHeightAt: (size: number) => number,
  height: number,
  words: number,
): number {
  const lines = Math.round(height / lineHeightAt(fontSize));
  return lines > Math.max(words, 1) && fontSize - 1 >= baseSize * MIN_SCALE ? fontSize - 1 : fontSize;
}

interface SectionTitleProps {
  title: string;
  localize?: boolean;
  style: StyleProp<TextStyle>;
  testID: string;
  titleRef?: Ref<ComponentRef<typeof Text>>;
}

/**
 * The title narrows to the room left of the header's right part and wraps between words; a word too wide for
 * that room (German compounds) shrinks the title's font, point by point, instead of breaking inside the word.
 */
export default function SectionTitle({ title, localize = true, style, testID, titleRef }: SectionTitleProps) {
  const { fontSize: baseSize = 0, lineHeight = 0 } = StyleSheet.flatten(style);
  // The size belongs to the title it was found for; another title starts at the full size again.
  const [fitted, setFitted] = useState<{ title: string; size: number }>();
  const size = fitted?.title === title ? fitted.size : baseSize;
  const lineHeightAt = (at: number) => (lineHeight * at) / baseSize;
  const onLayout = (event: LayoutChangeEvent) => {
    if (baseSize <= 0 || lineHeight <= 0) return;
    const words = (localize ? translator.translate(title) : title).split(/\s+/).filter(Boolean).length;
    const next = nextTitleFontSize(size, baseSize, lineHeightAt, event.nativeEvent.layout.height, words);
    if (next !== size) setFitted({ title, size: next });
  };
  const shrunk = size !== baseSize && { fontSize: size, lineHeight: lineHeightAt(size) };
  return (
    <OLText
      i18nKey={title}
      localize={localize}
      style={[styles.title, style, shrunk]}
      onLayout={onLayout}
      testID={testID}
      ref={titleRef}
      accessibilityRole="header"
    />
  );
}

const styles = StyleSheet.create({
  // Narrows to the room left of the right part, so that it wraps there; else as wide as its text.
  title: { flexShrink: 1 },
});
