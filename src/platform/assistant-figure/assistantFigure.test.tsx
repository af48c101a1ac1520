/*
 * Checks that the figure shows its face, takes `size` as width and height and stays hidden from
 * screen readers, both still and breathing.
 */
import { render, screen } from '@testing-library/react';
import { KimboEmojis, KimboFigure, KimboIdleTypes } from './index';

describe('KimboFigure in the browser', () => {
  it.each([KimboIdleTypes.NONE, KimboIdleTypes.BREATHE])(
    'draws its face at its size, hidden from screen readers, idling %s',
    (idleType) => {
      const { unmount } = render(
        <KimboFigure size={48} emoji={KimboEmojis.WINK} idleType={idleType} testID="figure" />,
      );
      const figure = screen.getByTestId('figure');
      expect(figure).toHaveTextContent(KimboEmojis.WINK);
      expect(figure).toHaveStyle({ width: '48px', height: '48px' });
      expect(figure).toHaveAttribute('aria-hidden', 'true');
      // Runs the effect's cleanup, which stops the breathing loop.
      unmount();
    },
  );
});
