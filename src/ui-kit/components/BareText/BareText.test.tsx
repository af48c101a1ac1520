/*
 * Holds BareText to the toolkit's Text by drawing both from the same props and comparing the
 * resulting markup as strings, alone and nested in a text. A last table checks `drawsAsBareText`,
 * which tells from the props whether a text may be drawn bare at all.
 */
import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Text, type TextProps } from 'react-native';
import { TextAroundBareParts } from '@/test/textAncestor';
import { BareText, drawsAsBareText } from './BareText';

/**
 * The markup carries the class names as well, so a style that differs between the two can show up
 * in the string.
 */
const drawn = (Element: ComponentType<TextProps>, props: TextProps) =>
  render(<Element {...props} />).container.innerHTML;

describe('BareText', () => {
  it.each<[string, TextProps & { lang?: string }]>([
    ['plain words', { children: 'Rechnung als PDF' }],
    [
      'styled words with a test id',
      { children: '41,00 €', style: { fontSize: 24, color: '#e60000' }, testID: 'amount' },
    ],
    ['words on one line', { children: '2026', numberOfLines: 1 }],
    ['words on at most three lines, clipped', { children: 'Juli', numberOfLines: 3, ellipsizeMode: 'clip' }],
    ['words that cannot be selected', { children: 'Juli', selectable: false }],
    ['words hidden from the screen reader', { children: ' ', accessible: false, 'aria-hidden': true }],
    ['words of a right-to-left language', { children: 'فاتورة', lang: 'ar' }],
    [
      'words with a role and a label',
      { children: 'Juli', accessibilityRole: 'header', accessibilityLabel: 'Juli 2026' },
    ],
  ])('draws %s as the toolkit text does', (_case, props) => {
    expect(drawn(BareText, props)).toBe(drawn(Text, props));
  });

  it('draws words inside a text as the toolkit text does, inline', () => {
    // The outer text is a parameter too, since BareText is compared inside `TextAroundBareParts`
    // and Text inside another Text.
    const nested = (Outer: ComponentType<TextProps>, Inner: ComponentType<TextProps>) => (
      <Outer>
        Fällig am <Inner style={{ fontWeight: 'bold' }}>3. März</Inner>
      </Outer>
    );
    const bare = render(nested(TextAroundBareParts, BareText)).container.innerHTML;
    expect(bare).toBe(render(nested(Text, Text)).container.innerHTML);
    // Outside a text the tag would be a `div`, so the `span` shows that the surrounding text was
    // noticed.
    expect(bare).toContain('<span');
  });

  // The flag is the expected answer. A prop given as undefined counts as left out, and a responder
  // is recognised by that word in its prop name.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['plain words', { children: 'Juli', style: {}, testID: 'month' }, true],
    ['words whose press is left out', { children: 'Juli', onPress: undefined }, true],
    ['words that take a press', { children: 'Juli', onPress: () => {} }, false],
    ['a link', { children: 'AGB', href: 'https://example.org' }, false],
    ['words that report their layout', { children: 'Juli', onLayout: () => {} }, false],
    ['words that take a responder', { children: 'Juli', onStartShouldSetResponder: () => true }, false],
    ['words with a ref', { children: 'Juli', ref: () => {} }, false],
  ])('tells whether %s draw bare', (_case, props, bare) => {
    expect(drawsAsBareText(props)).toBe(bare);
  });
});
