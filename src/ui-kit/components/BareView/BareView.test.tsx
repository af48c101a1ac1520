/*
 * Compares BareView's markup with that of the toolkit's View for the same props, alone and inside
 * a text, and checks what its ref receives. Equal strings mean equal tags, attributes and class
 * names.
 */
import { render } from '@testing-library/react';
import { createRef, type ComponentType } from 'react';
import { Text, View, type TextProps, type ViewProps } from 'react-native';
import { TextAroundBareParts } from '@/test/textAncestor';
import { BareView } from './BareView';

const drawn = (Element: ComponentType<ViewProps>, props: ViewProps) =>
  render(<Element {...props} />).container.innerHTML;

describe('BareView', () => {
  // The listed styles hold false, null and a nested list, which both views must flatten alike.
  it.each<[string, ViewProps]>([
    ['an empty box', {}],
    ['a styled box with a test id', { style: { flexDirection: 'row', marginTop: 16 }, testID: 'row' }],
    ['a box of styles listed', { style: [{ padding: 16 }, false, [{ borderTopWidth: 1 }, null]] }],
    ['a box that lets touches through', { pointerEvents: 'box-none' }],
    ['a box with children', { children: <Text>Rechnung als PDF</Text> }],
  ])('draws %s as the toolkit view does', (_case, props) => {
    expect(drawn(BareView, props)).toBe(drawn(View, props));
  });

  it('draws a box inside a text as the toolkit view does, inline', () => {
    const nested = (TextElement: ComponentType<TextProps>, Element: ComponentType<ViewProps>) => (
      <TextElement>
        Fällig am <Element style={{ width: 8 }} />
      </TextElement>
    );
    const bare = render(nested(TextAroundBareParts, BareView)).container.innerHTML;
    expect(bare).toBe(render(nested(Text, View)).container.innerHTML);
    // A lone box of the same style is drawn differently; finding its markup here would mean that
    // the surrounding text had gone unnoticed.
    expect(bare).not.toContain(drawn(View, { style: { width: 8 } }));
  });

  it('hands its ref the drawn element', () => {
    const ref = createRef<unknown>();
    const { getByTestId } = render(<BareView ref={ref} testID="card" />);
    // The ref gets the DOM element itself, not an object around it.
    expect(ref.current).toBe(getByTestId('card'));
  });
});
