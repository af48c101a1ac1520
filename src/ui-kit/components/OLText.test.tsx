/*
 * Checks the text component that puts its children after the translated text. The translator is
 * one shared object: its texts are added once up front, and the language goes back to English
 * after each test so that a switch to German does not reach the next one.
 */
import { render, screen } from '@testing-library/react';
import { translator } from '@/ui-kit/framework/translator';
import { OLText } from './OLText';

beforeAll(() => {
  translator.setLanguage('en');
  translator.addTexts({
    en: { greeting: 'Hello %1$s, you have %{count} messages', empty_text: '' },
    de: { greeting: 'Hallo %1$s, Sie haben %{count} Nachrichten' },
  });
});

afterEach(() => translator.setLanguage('en'));

describe('OLText', () => {
  it('shows the translated key with positional and named values, in the current language', () => {
    const { rerender } = render(
      <OLText testID="text" i18nKey="greeting" placeHolders={['Ana']} translateOption={{ count: 3 }} />,
    );
    expect(screen.getByTestId('text')).toHaveTextContent('Hello Ana, you have 3 messages');

    // The component asks the translator while rendering, so the rerender is what brings the German
    // text onto the screen.
    translator.setLanguage('de');
    rerender(<OLText testID="text" i18nKey="greeting" placeHolders={['Ana']} translateOption={{ count: 3 }} />);
    expect(screen.getByTestId('text')).toHaveTextContent('Hallo Ana, Sie haben 3 Nachrichten');
  });

  // The unknown key stands in for its own translation, and the child is appended to it rather than
  // replacing it.
  it('shows a key without a translation unchanged, and children after the text', () => {
    render(
      <OLText testID="text" i18nKey="no_such_key">
        {' and more'}
      </OLText>,
    );
    expect(screen.getByTestId('text')).toHaveTextContent('no_such_key and more');
  });

  // Hidden needs both an empty text and no children; the fourth case has an empty key but stays
  // readable because of its child.
  it.each([
    ['an empty key without children', { i18nKey: '' }, true],
    ['a key whose text is empty, without children', { i18nKey: 'empty_text' }, true],
    ['no key and no children', {}, true],
    ['an empty text with children', { i18nKey: '', children: 'child' }, false],
    ['a translated text', { i18nKey: 'greeting' }, false],
  ])('with %s it is hidden from screen readers: %s', (_case, props, hidden) => {
    render(<OLText testID="text" {...props} />);
    const element = screen.getByTestId('text');
    // For readable text the attribute must be missing altogether, not merely set to false.
    if (hidden) expect(element).toHaveAttribute('aria-hidden', 'true');
    else expect(element).not.toHaveAttribute('aria-hidden');
  });

  // Both identifiers are given on the second element, which must then not be found under its
  // testKey.
  it('takes testKey as its test identifier unless a testID is given', () => {
    render(
      <>
        <OLText testKey="keyOnly" i18nKey="greeting" />
        <OLText testKey="ignored" testID="explicit" i18nKey="greeting" />
      </>,
    );
    expect(screen.getByTestId('keyOnly')).toBeInTheDocument();
    expect(screen.getByTestId('explicit')).toBeInTheDocument();
    expect(screen.queryByTestId('ignored')).toBeNull();
  });
});
