/*
 * Counts how often a memoized component's body runs while its parent renders again, with the same
 * props, with new props or after a language change. The counter and the parent's re-render trigger
 * are module variables, set anew by each test or render.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { translator } from '@/ui-kit/framework/translator';
import { memoInLanguage } from './memoInLanguage';

let renders = 0;
const Greeting = memoInLanguage(function Greeting({ textKey }: { textKey: string }) {
  renders += 1;
  return <span data-testid="greeting">{translator.translate(textKey)}</span>;
});

let rerenderParent: () => void = () => {};
function Parent({ textKey }: { textKey: string }) {
  const [, setTick] = useState(0);
  // The new tick makes Parent render and hand Greeting a fresh props object with an equal textKey.
  rerenderParent = () => setTick((tick) => tick + 1);
  return <Greeting textKey={textKey} />;
}

describe('memoInLanguage', () => {
  const language = translator.language;
  beforeAll(() => translator.addTexts({ xa: { hello: 'Hallo' }, xb: { hello: 'Hello', bye: 'Bye' } }));
  beforeEach(() => {
    renders = 0;
    translator.setLanguage('xa');
  });
  afterAll(() => translator.setLanguage(language));

  it('skips a parent render with the same props and renders for new ones', () => {
    const { rerender } = render(<Parent textKey="hello" />);
    act(() => rerenderParent());
    expect(renders).toBe(1);
    rerender(<Parent textKey="bye" />);
    expect(renders).toBe(2);
  });

  it('renders again with the same props in the render that follows a language change', () => {
    render(<Parent textKey="hello" />);
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hallo');
    // The wrapper subscribes to nothing, so the new text needs a render from above.
    translator.setLanguage('xb');
    act(() => rerenderParent());
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello');
    act(() => rerenderParent());
    // One render in 'xa' and one in 'xb'; the last parent render is skipped because language and
    // props now match.
    expect(renders).toBe(2);
  });
});
