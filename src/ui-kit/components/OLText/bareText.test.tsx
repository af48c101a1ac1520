/*
 * Renders the bare text element and React Native's Text with the same props and compares their
 * markup, so a difference in tag, attributes or classes fails. The second suite checks the test
 * for which props allow the bare drawing.
 */
import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Text, type TextProps } from 'react-native';
import { bareTextElement, drawsAsBareText, useTextSurroundings } from './bareText';

/**
 * Reads the surroundings with hooks, which need a component to run in, and passes them to the
 * plain element function.
 */
function BareText(props: TextProps) {
  return bareTextElement(props, useTextSurroundings());
}

const drawn = (Element: ComponentType<TextProps>, props: TextProps) =>
  render(<Element {...props} />).container.innerHTML;

describe('BareText', () => {
  it.each<[string, TextProps]>([
    ['a plain text', { children: 'Rechnung als PDF' }],
    ['a styled text with a test id', { children: '2026', style: { color: 'red', fontSize: 16 }, testID: 'year' }],
    ['one line', { children: 'April', numberOfLines: 1 }],
    ['three lines', { children: 'A long text', numberOfLines: 3 }],
    ['a heading', { children: 'Rechnungen', accessibilityRole: 'header' }],
    ['a text hidden from screen readers', { children: ' ', accessible: false, 'aria-hidden': true }],
    ['a labelled text', { children: '20,00 €', accessibilityLabel: 'Betrag', nativeID: 'amount' }],
    ['a number', { children: 12 }],
  ])('draws %s as the toolkit text does', (_case, props) => {
    expect(drawn(BareText, props)).toBe(drawn(Text, props));
  });

  it('draws a nested text as the toolkit text does, inline in its parent', () => {
    const nested = (Element: ComponentType<TextProps>) => (
      <Element style={{ color: 'blue' }}>
        Fällig am <Element style={{ fontWeight: 'bold' }}>01.02.2027</Element>
      </Element>
    );
    // The outer text has mixed children, so it provides the ancestor context that the inner text
    // reads.
    const bare = render(nested(BareText)).container.innerHTML;
    expect(bare).toBe(render(nested(Text)).container.innerHTML);
    // Equal markup alone would not show that the nested branch ran; the span does.
    expect(bare).toContain('<span');
  });
});

describe('drawsAsBareText', () => {
  // One disqualifying key is enough for false, whatever its value.
  it.each([
    [{ style: {}, testID: 'id', numberOfLines: 1, accessibilityRole: 'text' }, true],
    [{ onPress: () => {} }, false],
    [{ onLayout: () => {} }, false],
    [{ onTextLayout: () => {} }, false],
    [{ onStartShouldSetResponder: () => true }, false],
    [{ ref: { current: null } }, false],
    [{ href: 'https://www.orlena.de' }, false],
    [{ selectable: true }, false],
    [{ ellipsizeMode: 'clip' }, false],
    [{ lang: 'ar' }, false],
  ])('%o: %s', (props, bare) => {
    expect(drawsAsBareText(props)).toBe(bare);
  });
});
